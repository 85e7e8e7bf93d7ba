// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installShopRoutes } from './shop.ts';

const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
/**
 * Loose, so a row may carry further fields; only the two that the tests compare are required.
 */
const goodsRow = z.looseObject({ id: z.number(), category_id: z.number() });
/**
 * On the last page next_page_url is null, where the project mall uses an empty text. The total
 * counts all the matching goods, not just those on the page.
 */
const listSchema = z.object({
  list: z.object({ data: z.array(goodsRow), next_page_url: z.nullable(z.string()), total: z.number() }),
  banner: z.array(z.looseObject({ link_type: z.number() })),
  category: z.array(z.object({ id: z.number(), name: z.string() })),
});
const itemSchema = z.object({
  item: z.looseObject({ id: z.number(), is_collect: z.number(), collect_count: z.number() }),
  address: z.unknown(),
});

let standIn: StandIn;
let token: string;

// The account has to exist before a token can be issued for it. The tests below share this one
// account, so what one of them stores is still there for the next.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installShopRoutes(standIn);
  const accounts = accountsOf(standIn);
  token = accounts.issueToken(
    accounts.create({ mobile: '13800000002', nickname: '校长乙', user_avatar: '', password: 'pw' }),
  );
});

afterAll(() => standIn.close());

/**
 * Sends the token with each call and checks only the envelope; data stays unknown until a test
 * parses it with its own schema. A POST without a body sends an empty object, and a GET sends
 * none, because fetch rejects a GET that has one.
 */
async function call(url: string, body?: unknown, method = 'POST') {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return envelopeSchema.parse(await response.json());
}

const shop = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.shop}${path}`;
const api = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.api}${path}`;

describe('the goods list', () => {
  it('pages by ten with the same body, in the order asked for', async () => {
    const body = { category_id: '', order: 'collect_count' };
    const first = listSchema.parse((await call(shop(UrlConstant.MARKET_INDEX), body)).data);
    expect(first.list.data).toHaveLength(10);
    expect(first.list.total).toBe(25);
    expect(first.banner.map((banner) => banner.link_type)).toEqual([11, 0]);
    const next = first.list.next_page_url;
    // Narrows the type for the call below and makes the test fail here, with a readable reason, if
    // there is no second page.
    if (next === null) throw new Error('a second page');
    // The link is a full address, so it is called as it stands. The body goes along again to keep
    // the category and the order the same.
    const second = listSchema.parse((await call(next, body)).data);
    const ids = [...first.list.data, ...second.list.data].map((row) => row.id);
    // Two pages of ten must give 20 different ids; an overlap between them would leave fewer.
    expect(new Set(ids).size).toBe(20);
    expect(ids[0]).toBe(816);
  });

  it('holds one category when asked for it', async () => {
    const { list } = listSchema.parse(
      (await call(shop(UrlConstant.MARKET_INDEX), { category_id: 3, order: 'is_new' })).data,
    );
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without testing anything.
    expect(list.data.length).toBeGreaterThan(0);
    expect(list.data.every((row) => row.category_id === 3)).toBe(true);
  });
});

describe('a goods item', () => {
  it('is collected and uncollected in turn by the account', async () => {
    // Reads the item anew on each call, so the checks see what the server has stored and not an
    // earlier reply.
    const read = async () =>
      itemSchema.parse((await call(shop(UrlConstant.COMMODITY_DETAIL), { id: 801 })).data).item;
    // The count is compared with this starting value instead of a fixed number, so the test does
    // not depend on the sample data: if it starts at n, it must go to n + 1 and back to n.
    const before = await read();
    expect((await call(shop(UrlConstant.COMMODITY_COLLECT), { id: 801 })).msg).toBe('收藏成功');
    expect(await read()).toMatchObject({ is_collect: 1, collect_count: before.collect_count + 1 });
    // The same request as before; the second one undoes the first, and the message tells which way
    // it went.
    expect((await call(shop(UrlConstant.COMMODITY_COLLECT), { id: 801 })).msg).toBe('取消收藏');
    expect(await read()).toMatchObject({ is_collect: 0, collect_count: before.collect_count });
  });

  it('carries the default address once the account has one', async () => {
    const address = {
      username: '李老师',
      phone: '13900139000',
      area: '四川 成都 武侯区',
      address_detail: '科华北路 1 号',
    };
    // An is_default of 1 marks the default address and 2 an ordinary one. The ordinary one is
    // added first, so a detail that simply took the first address would fail.
    await call(api(UrlConstant.Add_Address), { ...address, is_default: 2 });
    await call(api(UrlConstant.Add_Address), { ...address, username: '张老师', is_default: 1 });
    const detail = itemSchema.parse((await call(shop(UrlConstant.COMMODITY_DETAIL), { id: 802 })).data);
    expect(detail.address).toMatchObject({ username: '张老师', is_default: 1 });
  });
});

describe('the mailing addresses', () => {
  it('refuse an address with a field missing', async () => {
    // Only address_detail is left out, so the refusal can be due to nothing else.
    const reply = await call(api(UrlConstant.Add_Address), {
      username: '王',
      phone: '13900139000',
      area: '北京 海淀区',
      is_default: 2,
    });
    expect(reply.status).toBe(4000);
  });

  it('keep one default, and are deleted with the status of a deletion', async () => {
    const base = { phone: '13900139001', area: '北京 海淀区', address_detail: '中关村 1 号' };
    await call(api(UrlConstant.Add_Address), { ...base, username: '甲', is_default: 1 });
    await call(api(UrlConstant.Add_Address), { ...base, username: '乙', is_default: 1 });
    const list = z
      .array(z.looseObject({ id: z.number(), username: z.string(), is_default: z.number() }))
      .parse((await call(api(UrlConstant.Get_Address_List), undefined, 'GET')).data);
    // The list still holds the addresses of the goods test, one of them added as default. Finding
    // just the last one added shows that a new default takes the mark from the earlier ones.
    expect(list.filter((address) => address.is_default === 1).map((address) => address.username)).toEqual([
      '乙',
    ]);
    const gone = list[0];
    if (!gone) throw new Error('an address');
    // A deletion answers with 1029, so a client cannot tell its success by the usual 1000.
    expect((await call(api(UrlConstant.Delete_Address), { id: gone.id })).status).toBe(1029);
  });
});

it('serves the description page of a goods item', async () => {
  // The page is plain HTML outside the envelope, so it is fetched directly and read as text. The
  // goods id is added straight to the end of the path, and no token is sent.
  const response = await fetch(`${api(UrlConstant.COMMODITY_INTRODUCTION)}805`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('彩色粉笔');
});
