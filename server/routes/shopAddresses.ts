/**
 * The account's mailing addresses on the API host: list, detail, add, edit and delete. Each account
 * keeps its own, in memory for the stand-in's run; making one the default clears the others.
 */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { fail, ok } from './replies.ts';

export interface StandInAddress {
  id: number;
  username: string;
  phone: string;
  area: string;
  address_detail: string;
  /**
   * Only exactly 1 marks the default; any other number counts as unmarked.
   */
  is_default: number;
}

export interface AddressBook {
  /**
   * Hands out the account's own array, not a copy: adding and deleting change it in place, and
   * there is no separate save step.
   */
  of(account: Account): StandInAddress[];
  /** The account's default address, or undefined when none is marked. */
  defaultOf(account: Account): StandInAddress | undefined;
}

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noAddress: fail(4004, '地址不存在'),
};

/**
 * The trim is only for the test: '  ' is refused, while ' a ' passes and is stored with its
 * spaces.
 */
const filled = z.string().check(z.refine((text) => text.trim() !== ''));
const id = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * Takes 1 or '1' and stores a number, which matters because the default is recognised by === 1.
 */
const flag = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const fields = z.object({
  username: filled,
  phone: filled,
  area: filled,
  address_detail: filled,
  is_default: flag,
});
/**
 * An edit needs the full set of fields plus the id; a body with only the changed field is refused.
 */
const editFields = z.extend(fields, { id });
const idBody = z.object({ id });

export function createAddressBook(): AddressBook & { nextId(): number } {
  const books = new Map<number, StandInAddress[]>();
  // One counter serves all accounts, so no two addresses share an id. It is raised before use,
  // which makes the first id 501.
  let lastId = 500;
  return {
    of(account) {
      let book = books.get(account.id);
      if (!book) {
        book = [];
        books.set(account.id, book);
      }
      return book;
    },
    // Looks up without creating a book, so merely viewing goods leaves no empty entry behind.
    defaultOf(account) {
      return books.get(account.id)?.find((address) => address.is_default === 1);
    },
    nextId: () => (lastId += 1),
  };
}

export function installAddressRoutes(standIn: StandIn, book: ReturnType<typeof createAddressBook>): void {
  const accounts = accountsOf(standIn);

  // Wraps a handler so that it runs only with a resolved account; otherwise the signed-out refusal
  // goes back before the body is looked at.
  function signedIn(
    handle: (account: Account, req: StandInRequest) => StandInReply,
  ): (req: StandInRequest) => StandInReply {
    return (req) => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.signedOut;
    };
  }

  // Does nothing unless the chosen address is marked, so an account may have no default at all.
  // The chosen one is recognised by identity and must be the stored object, not a copy, or its own
  // mark would be cleared too.
  function keepOneDefault(addresses: StandInAddress[], chosen: StandInAddress): void {
    if (chosen.is_default !== 1) return;
    for (const address of addresses) if (address !== chosen) address.is_default = 0;
  }

  standIn.route(
    'api',
    'GET',
    UrlConstant.Get_Address_List,
    signedIn((account) => ok(book.of(account), 1000, '请求成功')),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.Get_Address_Detail,
    signedIn((account, req) => {
      const body = idBody.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      // The search covers only the caller's own book, so another account's address id is answered
      // as not existing.
      const address = book.of(account).find((candidate) => candidate.id === body.data.id);
      return address ? ok(address, 1000, '请求成功') : Refusal.noAddress;
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.Add_Address,
    signedIn((account, req) => {
      const body = fields.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      const addresses = book.of(account);
      // The schema drops keys it does not know, so an id sent in the body cannot replace the new
      // one.
      const address: StandInAddress = { id: book.nextId(), ...body.data };
      // New addresses go to the front, so the list shows the latest first.
      addresses.unshift(address);
      keepOneDefault(addresses, address);
      return ok({ id: address.id }, 1000, '添加成功');
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.Edit_Address,
    signedIn((account, req) => {
      const body = editFields.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      const addresses = book.of(account);
      const address = addresses.find((candidate) => candidate.id === body.data.id);
      if (!address) return Refusal.noAddress;
      // Writes into the stored object, so the address keeps its place in the list. The id in the
      // body equals the one just matched and changes nothing.
      Object.assign(address, body.data);
      keepOneDefault(addresses, address);
      return ok(null, 1000, '修改成功');
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.Delete_Address,
    signedIn((account, req) => {
      const body = idBody.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      const addresses = book.of(account);
      const index = addresses.findIndex((candidate) => candidate.id === body.data.id);
      // This check has to come before the splice, because splice(-1, 1) would remove the last
      // address.
      if (index < 0) return Refusal.noAddress;
      // Removing the default promotes no other address; defaultOf then finds none until one is
      // marked again.
      addresses.splice(index, 1);
      // Success is code 1029 here, where the other address routes answer 1000.
      return ok(null, 1029, '删除成功!');
    }),
  );
}
