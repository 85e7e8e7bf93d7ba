// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import {
  REFUSED_TAX_NUMBER,
  SILENT_REFUSED_TAX_NUMBER,
  TRACKED_PARCEL,
  UNTRACKED_PARCEL,
} from './invoicesData.ts';
import { installShopRoutes } from './shop.ts';

const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
/**
 * The price may be text or a number because the seeded orders hold both.
 */
const ordersSchema = z.object({
  list: z.array(z.object({ id: z.number(), price: z.union([z.string(), z.number()]) })),
});
/**
 * Loose rows keep fields the schema does not name, so a failed match can still show them. The link
 * is null on the last page.
 */
const listSchema = z.object({
  data: z.array(z.looseObject({ id: z.number(), status: z.number(), price: z.string() })),
  next_page_url: z.nullable(z.string()),
  sum: z.string(),
});

let standIn: StandIn;
let mobile = 13800000100;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installShopRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Each call makes a new account, whose invoice book is seeded on its first request. A test
 * therefore starts with five open orders and four earlier applications, whatever other tests have
 * applied for.
 */
function newToken(): string {
  const accounts = accountsOf(standIn);
  mobile += 1;
  return accounts.issueToken(
    accounts.create({ mobile: String(mobile), nickname: '校长', user_avatar: '', password: 'pw' }),
  );
}

const invoice = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.invoice}${path}`;

/**
 * The presence of a body picks the method, so a POST route is reached only when a body is passed.
 */
async function call(token: string, path: string, body?: unknown) {
  const response = await fetch(invoice(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return envelopeSchema.parse(await response.json());
}

async function openOrders(token: string) {
  return ordersSchema.parse((await call(token, UrlConstant.GET_INVOICE_ORDER_LIST)).data).list;
}

const ADDRESS = {
  username: '林晓',
  phone: '13800138000',
  area: '浙江省 杭州市',
  address_detail: '文三路 90 号',
  address_id: 1,
};
/**
 * A company (name_type 2) asking for a special invoice (invoice_type 2), the combination with the
 * most required fields. The telephone has the required 12 characters: 3 + 1 + 8. The order ids are
 * missing because they differ by account, so each test adds its own.
 */
const SPECIAL = {
  content: '管理咨询费',
  price: '30.30',
  invoice_type: 2,
  name_type: 2,
  name: '启明学校',
  tax_number: '91330100MA2H3K4L5X',
  company_address: '文三路 90 号',
  company_tel: '010-12345678',
  bank: '招商银行',
  bank_card_number: '6225880012345678',
  ...ADDRESS,
};

describe('the invoice host', () => {
  it('keeps each account its own open orders, prices mostly as texts', async () => {
    const orders = await openOrders(newToken());
    expect(orders.map((order) => order.price)).toEqual(['10.10', '20.20', '30.30', 45, '5.50']);
    const other = await openOrders(newToken());
    // Order ids are built from the account id, so two accounts with the same seeds still get
    // different ones.
    expect(other.map((order) => order.id)).not.toEqual(orders.map((order) => order.id));
  });

  it('answers the cached header with a company header, a remark and an address', async () => {
    const { data } = await call(newToken(), UrlConstant.INVOICE_HEADER);
    const cached = z.object({
      cache: z.object({ name: z.string(), tax_number: z.string(), remark: z.string() }),
      address: z.object({ id: z.number(), username: z.string() }),
    });
    expect(cached.safeParse(data).success).toBe(true);
  });

  // Each row spoils one field of an otherwise valid application. An undefined bank disappears from
  // the JSON, while the empty texts are sent and count as blank.
  it.each([
    ['a personal special invoice', { name_type: 1 }],
    ['a company without a tax number', { tax_number: '' }],
    ['a special invoice without a bank', { bank: undefined }],
    ['a telephone of eleven characters', { company_tel: '010-1234567' }],
    ['no recipient', { username: '' }],
  ])('refuses %s', async (_case, change) => {
    const token = newToken();
    const ids = (await openOrders(token)).slice(0, 1).map((order) => order.id);
    // The change is spread last so that it overrides the valid value. The order id is a real open
    // one, so the refusal cannot come from the orders.
    const reply = await call(token, UrlConstant.INVOICE_SAVE, { ...SPECIAL, order_index_id: ids, ...change });
    expect(reply.status).toBe(4000);
  });

  // Both numbers give the same status; the difference is whether the data lists a reason.
  it.each([
    [REFUSED_TAX_NUMBER, ['税号有误']],
    [SILENT_REFUSED_TAX_NUMBER, []],
  ])('answers 10014 for the tax number %s', async (tax, reasons) => {
    const token = newToken();
    const ids = (await openOrders(token)).slice(0, 1).map((order) => order.id);
    const reply = await call(token, UrlConstant.INVOICE_SAVE, {
      ...SPECIAL,
      order_index_id: ids,
      tax_number: tax,
    });
    expect(reply).toMatchObject({ status: 10014, data: reasons });
  });

  it('an accepted application leaves the order list and heads the records, with its orders', async () => {
    const token = newToken();
    // The first two orders cost 10.10 and 20.20, which makes the 30.30 expected below.
    const ids = (await openOrders(token)).slice(0, 2).map((order) => order.id);
    // Read before applying, since the seeded applications already add up to 543.00 and the test
    // checks the growth of the sum.
    const before = listSchema.parse((await call(token, UrlConstant.GET_INVOICE_LIST)).data);
    expect((await call(token, UrlConstant.INVOICE_SAVE, { ...SPECIAL, order_index_id: ids })).status).toBe(
      1000,
    );
    expect((await openOrders(token)).map((order) => order.id)).not.toContain(ids[0]);
    const after = listSchema.parse((await call(token, UrlConstant.GET_INVOICE_LIST)).data);
    expect(after.data[0]).toMatchObject({ status: 1, price: '30.30' });
    // Subtracting decimals as floats can leave a tiny remainder, so the comparison is approximate.
    expect(Number(after.sum) - Number(before.sum)).toBeCloseTo(30.3);
    // Four seeded applications plus the new one make five: three on this page and two on the next.
    expect(after.data).toHaveLength(3);
    const next = after.next_page_url ?? '';
    // The link is already absolute, so it is fetched directly with the token added by hand; `call`
    // would put the host and prefix in front again.
    const second = listSchema.parse(
      envelopeSchema.parse(await (await fetch(next, { headers: { token } })).json()).data,
    );
    expect(second.data).toHaveLength(2);
    expect(second.next_page_url).toBeNull();
    const id = after.data[0]?.id;
    expect((await call(token, UrlConstant.INVOICE_DETAIL, { id })).data).toMatchObject({ order_count: 2 });
    const linked = z.object({ data: z.array(z.object({ id: z.number() })) });
    // The linked orders come back in the order in which they were applied for.
    expect(
      linked.parse((await call(token, UrlConstant.INVOICE_LINK, { id })).data).data.map((o) => o.id),
    ).toEqual(ids);
    // The same orders cannot be invoiced twice.
    expect((await call(token, UrlConstant.INVOICE_SAVE, { ...SPECIAL, order_index_id: ids })).status).toBe(
      4006,
    );
  });

  it.each([
    [TRACKED_PARCEL, 1000],
    [UNTRACKED_PARCEL, 4005],
  ])('the track of %s answers %i', async (number, status) => {
    // The parcel number alone decides the answer, so a new account without any application of its
    // own will do.
    const reply = await call(newToken(), UrlConstant.INVOICE_EXPRESS, { number });
    expect(reply.status).toBe(status);
    if (status === 1000) expect(reply.data).toHaveLength(3);
  });

  it('serves the rules page', async () => {
    // Fetched without a token and read as text, because this route serves HTML rather than an
    // envelope.
    const response = await fetch(invoice(UrlConstant.INVOICE_H5_RULE));
    expect(await response.text()).toContain('开票规则');
  });
});
