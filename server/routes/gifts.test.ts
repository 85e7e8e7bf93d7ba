// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installGiftRoutes } from './gifts.ts';
import { installInterestRoutes } from './interests.ts';

/**
 * Describes the fields the tests read. In this list the last page is marked by an empty text, not
 * by null.
 */
const pageSchema = z.object({
  list: z.array(z.object({ id: z.number(), receivestatus: z.number() })),
  next_page_url: z.string(),
});

let standIn: StandIn;
let token: string;
let mobile = 13710000000;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installInterestRoutes(standIn);
  installGiftRoutes(standIn);
});
afterAll(() => standIn.close());

// The tests claim and delete the same fixed pack ids, 7102 in several places, so each one signs in
// with a new account rather than depending on what an earlier test left behind.
beforeEach(() => {
  const accounts = accountsOf(standIn);
  mobile += 1;
  const account = accounts.create({
    mobile: String(mobile),
    nickname: '林校长',
    user_avatar: '',
    password: null,
  });
  token = accounts.issueToken(account);
});

const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  envelopeCall(standIn.origin, method, 'api', path, token, body);

/**
 * Collects the received packs over exactly two pages and fails if there are more or fewer: the
 * first must link to page 2 and the second must have no link. It reads the state without changing
 * it, so it can be used before or after a claim.
 */
async function allReceived(): Promise<Array<{ id: number; receivestatus: number }>> {
  const first = pageSchema.parse((await call('GET', UrlConstant.RECEIVE_LIST)).data);
  expect(first.next_page_url).toContain('page=2');
  const next = await fetch(first.next_page_url, { headers: { token } });
  // This page is fetched directly, so the envelope has to be opened here before its `data` can be
  // checked as a page.
  const second = pageSchema.parse(z.object({ data: z.unknown() }).parse(await next.json()).data);
  expect(second.next_page_url).toBe('');
  return [...first.list, ...second.list];
}

// Pack 7101 appears twice with just the address differing, which ties the 4000 to the missing
// address. Expired, ended, claimed and unknown packs share the code 4005.
test.each([
  { name: 'a physical pack without an address', body: { giftPkgId: 7101 }, status: 4000 },
  { name: 'an expired pack', body: { giftPkgId: 7104 }, status: 4005 },
  { name: 'an unclaimed pack whose end has passed', body: { giftPkgId: 7105 }, status: 4005 },
  { name: 'a claimed pack', body: { giftPkgId: 7103 }, status: 4005 },
  { name: 'an unknown pack', body: { giftPkgId: 999 }, status: 4005 },
  { name: 'a physical pack with an address', body: { giftPkgId: 7101, address_id: 3 }, status: 1000 },
  { name: 'a pack of every kind', body: { giftPkgId: 7102, giftType: 1 }, status: 1000 },
])('claiming $name answers $status', async ({ body, status }) => {
  // The status compared is the one in the envelope, not the HTTP status.
  expect((await call('POST', UrlConstant.RECEIVE_GIFT, body)).status).toBe(status);
});

test('a claim marks the pack claimed in the detail and the list', async () => {
  // The claim's own answer is not looked at here; the detail and the list, read afterwards, show
  // whether it took effect.
  await call('POST', UrlConstant.RECEIVE_GIFT, { giftPkgId: 7102, giftType: 1 });
  const detail = await call('POST', UrlConstant.GIFT_VIEW, { giftPkgId: 7102 });
  expect(detail.data).toMatchObject({ receivestatus: 5, isReceived: true, coin: 200 });
  // If the pack were missing from the list, the optional access would give undefined and the
  // comparison would fail.
  expect((await allReceived()).find((pack) => pack.id === 7102)?.receivestatus).toBe(5);
});

test('a delete keeps the unclaimed received packs', async () => {
  // Sends the ids from both pages, unclaimed packs included. The request as a whole still succeeds
  // with 1000, and the packs that may not go are kept without an error.
  const ids = (await allReceived()).map((pack) => pack.id);
  expect((await call('POST', UrlConstant.GIFT_DELETE, { giftPkgIds: ids, giftType: 1 })).status).toBe(1000);
  // One page is enough to read back, as the three packs left fit on it.
  const left = pageSchema.parse((await call('GET', UrlConstant.RECEIVE_LIST)).data).list;
  expect(left.map((pack) => pack.id)).toEqual([7101, 7102, 7105]);
});

/**
 * Reads the coupon ids of one type in the order the list gives them; the tests below rely on that
 * order. The list sits in a `data` field inside the envelope's own `data`.
 */
const couponIds = async (type: number) =>
  z
    .object({ data: z.array(z.object({ id: z.number() })) })
    .parse((await call('POST', UrlConstant.myCoupons, { type })).data)
    .data.map((one) => one.id);

test('the demo code turns into a coupon once, answered 900; other codes are refused', async () => {
  expect(await call('POST', UrlConstant.changCoupons, { code: 'NOPE' })).toMatchObject({
    status: 4060,
    msg: '兑换码无效',
  });
  expect(await call('POST', UrlConstant.changCoupons, { code: 'KVN2024' })).toMatchObject({
    status: 900,
    msg: '兑换成功',
  });
  // The same code a second time gets the 4060 of an invalid code, so a used code is not told apart
  // from an unknown one by its status.
  expect((await call('POST', UrlConstant.changCoupons, { code: 'KVN2024' })).status).toBe(4060);
  // The exchanged coupon is expected at the head of the list for type 1.
  expect((await couponIds(1))[0]).toBe(5301);
});

test('deleted coupons leave their list', async () => {
  // One request removes coupons from two lists: 5202 is missing from type 0 afterwards and 5101
  // from type 1.
  await call('POST', UrlConstant.deleteCoupons, { coupon_ids: [5202, 5101] });
  expect(await couponIds(0)).toEqual([5201, 5203]);
  expect(await couponIds(1)).not.toContain(5101);
});
