/**
 * The coins and purchases of each user of a stand-in, shared by every route module on it: one coin
 * balance with a log of each change (for the coin ledger), and what the user has bought.
 *
 * A user is the account of a token the stand-in issued; a token it never issued (the older tests'
 * made-up ones) still keeps a wallet of its own, found by the token itself.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { STARTING_GOLD } from './commonData.ts';

export interface CoinChange {
  id: number;
  /** Positive for coins received, negative for coins spent. */
  gold: number;
  /** The balance right after the change. */
  current_gold: number;
  title: string;
  /** Milliseconds since 1970. */
  time: number;
}

export type PurchaseKind = 'course' | 'courseGift' | 'live' | 'replay' | 'article' | 'member' | 'goods';

export interface Purchase {
  order_id: number;
  kind: PurchaseKind;
  item_id: string;
  /** Paid in coins or in money (yuan). */
  paid_with: 'coin' | 'money';
  amount: number;
  count: number;
  time: number;
}

export interface Wallets {
  /** The wallet key of a request's `token` header; undefined without a usable one. */
  userOf(headers: IncomingHttpHeaders): string | undefined;
  /** The wallet key of a token given as text (pay pages carry it in their address). */
  userOfToken(token: string | undefined): string | undefined;
  userOfAccount(account: Account): string;
  /** Whether the token is one the stand-in handed out at a login. */
  isIssued(token: string | undefined): boolean;
  balance(user: string): number;
  /** Applies a change and logs it; a spend larger than the balance is refused (false). */
  change(user: string, gold: number, title: string): boolean;
  log(user: string): readonly CoinChange[];
  /** A new order number, counted across all users. */
  nextOrderId(): number;
  addPurchase(user: string, purchase: Omit<Purchase, 'time'>): Purchase;
  hasBought(user: string | undefined, kind: PurchaseKind, itemId: number | string): boolean;
  purchases(user: string): readonly Purchase[];
}

const FIRST_ORDER_ID = 700001;

function tokenOf(headers: IncomingHttpHeaders): string | undefined {
  const raw = headers.token;
  return Array.isArray(raw) ? raw[0] : raw;
}

function createWallets(standIn: StandIn): Wallets {
  const accounts = accountsOf(standIn);
  const balances = new Map<string, number>();
  const logs = new Map<string, CoinChange[]>();
  const bought = new Map<string, Purchase[]>();
  let nextChange = 1;
  let nextOrder = FIRST_ORDER_ID;

  const accountOfToken = (token: string) => accounts.accountOf({ token });
  const userOfAccount = (account: Account) => `account:${account.id}`;

  const userOfToken = (token: string | undefined): string | undefined => {
    // The client sends the header even when nobody is signed in, with a null written as text.
    if (!token || token === 'null' || token === 'undefined') return undefined;
    const account = accountOfToken(token);
    return account ? userOfAccount(account) : `token:${token}`;
  };

  const balance = (user: string) => balances.get(user) ?? STARTING_GOLD;

  return {
    userOf: (headers) => userOfToken(tokenOf(headers)),
    userOfToken,
    userOfAccount,
    isIssued: (token) => token !== undefined && token !== '' && accountOfToken(token) !== undefined,
    balance,
    change(user, gold, title) {
      const after = balance(user) + gold;
      if (after < 0) return false;
      balances.set(user, after);
      const log = logs.get(user) ?? [];
      log.push({ id: nextChange, gold, current_gold: after, title, time: Date.now() });
      nextChange += 1;
      logs.set(user, log);
      return true;
    },
    log: (user) => logs.get(user) ?? [],
    nextOrderId() {
      const id = nextOrder;
      nextOrder += 1;
      return id;
    },
    addPurchase(user, purchase) {
      const entry: Purchase = { ...purchase, time: Date.now() };
      bought.set(user, [...(bought.get(user) ?? []), entry]);
      return entry;
    },
    hasBought(user, kind, itemId) {
      if (user === undefined) return false;
      return (bought.get(user) ?? []).some(
        (entry) => entry.kind === kind && entry.item_id === String(itemId),
      );
    },
    purchases: (user) => bought.get(user) ?? [],
  };
}

const byStandIn = new WeakMap<StandIn, Wallets>();

export function walletsOf(standIn: StandIn): Wallets {
  let wallets = byStandIn.get(standIn);
  if (!wallets) {
    wallets = createWallets(standIn);
    byStandIn.set(standIn, wallets);
  }
  return wallets;
}
