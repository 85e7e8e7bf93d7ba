/**
 * The accounts a stand-in knows and the tokens it issued, shared by every route module installed on
 * the same stand-in, so that a token error anywhere means "not a token this server handed out".
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { StandIn } from './StandIn.ts';

export interface Account {
  readonly id: number;
  readonly mobile: string;
  nickname: string;
  user_avatar: string;
  /** As the user typed it; null for an account made by binding a phone to a platform login. */
  password: string | null;
  /** Open ids of the platform accounts bound to it, by the server's platform number. */
  readonly platforms: Map<number, string>;
  /** True until the first login answer has gone out. */
  firstLogin: boolean;
}

export type NewAccount = Pick<Account, 'mobile' | 'nickname' | 'user_avatar' | 'password'> &
  Partial<Pick<Account, 'firstLogin'>>;

export interface Accounts {
  byMobile(mobile: string): Account | undefined;
  /** Moves the account to another number; false, and nothing changes, when another account holds it. */
  changeMobile(account: Account, mobile: string): boolean;
  byPlatform(platformType: number, openId: string): Account | undefined;
  create(fields: NewAccount): Account;
  /** A fresh token for the account; earlier ones stay valid, as on several devices. */
  issueToken(account: Account): string;
  /** The account of the request's `token` header; undefined without one or for one never issued. */
  accountOf(headers: IncomingHttpHeaders): Account | undefined;
}

const FIRST_ACCOUNT_ID = 10001;

type StoredAccount = { -readonly [K in keyof Account]: Account[K] };

function createAccounts(): Accounts {
  const accounts: StoredAccount[] = [];
  const tokens = new Map<string, Account>();

  return {
    byMobile: (mobile) => accounts.find((account) => account.mobile === mobile),
    byPlatform: (platformType, openId) =>
      accounts.find((account) => account.platforms.get(platformType) === openId),
    changeMobile(account, mobile) {
      const stored = accounts.find((candidate) => candidate === account);
      const holder = accounts.find((candidate) => candidate.mobile === mobile);
      if (!stored || (holder && holder !== stored)) return false;
      stored.mobile = mobile;
      return true;
    },
    create(fields) {
      const account: StoredAccount = {
        id: FIRST_ACCOUNT_ID + accounts.length,
        platforms: new Map(),
        firstLogin: true,
        ...fields,
      };
      accounts.push(account);
      return account;
    },
    issueToken(account) {
      const token = randomBytes(16).toString('hex');
      tokens.set(token, account);
      return token;
    },
    accountOf(headers) {
      const raw = headers.token;
      const token = Array.isArray(raw) ? raw[0] : raw;
      return token === undefined ? undefined : tokens.get(token);
    },
  };
}

const byStandIn = new WeakMap<StandIn, Accounts>();

export function accountsOf(standIn: StandIn): Accounts {
  let accounts = byStandIn.get(standIn);
  if (!accounts) {
    accounts = createAccounts();
    byStandIn.set(standIn, accounts);
  }
  return accounts;
}
