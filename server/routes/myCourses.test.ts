// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCourseRoutes } from './courses.ts';
import { envelopeCall } from './envelopeCall.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { installMyCourseRoutes } from './myCourses.ts';

/**
 * Shared by all tests here, so state set for a phone number lasts for the whole run. Tests that
 * need an account of their own use a number no other test uses.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCourseRoutes(standIn);
  installMyCourseRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Reuses the account if the phone number is known and creates it otherwise, so calling this twice
 * for one number gives tokens of the same account. The demo numbers need this to avoid creating a
 * second account.
 */
function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: 'pw' });
  return accounts.issueToken(account);
}

/**
 * Takes the token as an argument instead of from shared state, since one test below acts for two
 * users in turn.
 */
const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  envelopeCall(standIn.origin, method, 'api', path, token, body);

/**
 * Loose items keep the fields not named here. The next address may be null, which stands for the
 * last page.
 */
const boughtPage = z.object({
  list: z.array(z.looseObject({ typeid: z.optional(z.number()) })),
  next_page_url: z.nullable(z.string()),
});

describe('the counts of 我的课程', () => {
  it.each([
    [DEMO_ACCOUNTS[0].mobile, { columnNum: 0, boutiqueNum: 0, freeNum: 4, giveNum: 1, ios_hide: 0 }],
    [DEMO_ACCOUNTS[1].mobile, { ios_hide: 1 }],
  ])('of %s', async (mobile, counts) => {
    // `toMatchObject` compares just the keys listed, so for the second demo account nothing but
    // `ios_hide` is checked.
    expect((await call('GET', UrlConstant.BUY_NUM, tokenOf(mobile))).data).toMatchObject(counts);
  });

  it('of anybody else come without ios_hide', async () => {
    const { data } = await call('GET', UrlConstant.BUY_NUM, tokenOf('13700000021'));
    // The key itself must be absent; a value of 0 or null would fail here.
    expect(data).not.toHaveProperty('ios_hide');
    expect(data).toMatchObject({ columnNum: 9, boutiqueNum: 10 });
  });
});

describe('a bought list', () => {
  it('filters by type and pages on by GET with the type in the address', async () => {
    const token = tokenOf('13700000022');
    const first = boughtPage.parse(
      (await call('POST', UrlConstant.BOUTIQUE_BUY_LIST, token, { type: 3 })).data,
    );
    // `every` is also true for an empty list, so this line alone would not prove that anything was
    // found. The length check on the next page covers that case.
    expect(first.list.every((item) => item.typeid === 3)).toBe(true);
    // Fails as well when the address is null, so the fallback to an empty string in the next step
    // is there for the type checker.
    expect(first.next_page_url).toContain('type=3');
    // A plain GET with no body, so the address is the only place the type filter can come from.
    // The token still has to be sent as a header.
    const answer = await fetch(first.next_page_url ?? '', { headers: { token } });
    // Parsed in two steps: first the envelope is opened, then its `data` is checked as a page.
    const next = boughtPage.parse(z.object({ data: z.unknown() }).parse(await answer.json()).data);
    expect(next.list.length).toBeGreaterThan(0);
    expect(next.list.every((item) => item.typeid === 3)).toBe(true);
  });

  it('is empty for the first demo account', async () => {
    // The empty body asks for the list without a type filter.
    const { data } = await call('POST', UrlConstant.COLUMN_BUY_LIST, tokenOf(DEMO_ACCOUNTS[0].mobile), {});
    expect(boughtPage.parse(data).list).toEqual([]);
  });
});

it('the give orders by tab, and one order’s counts', async () => {
  const token = tokenOf('13700000023');
  const orders = z.object({
    data: z.array(z.object({ id: z.number(), count: z.number(), receive_count: z.number() })),
  });
  // `Promise.all` keeps the order of its input, so the three names match tabs 0, 1 and 2 whichever
  // answer arrives first.
  const [all, left, usedUp] = await Promise.all(
    [0, 1, 2].map(async (type) =>
      orders.parse((await call('POST', UrlConstant.MY_GIVE_LESSON, token, { type })).data),
    ),
  );
  // An order belongs to this tab while fewer gifts have been received than were bought. The tab
  // after it takes the opposite condition, so an order with equal counts is used up.
  expect(left?.data.every((order) => order.count > order.receive_count)).toBe(true);
  expect(usedUp?.data.every((order) => order.count <= order.receive_count)).toBe(true);
  // Needs at least one order in the first tab; its id is then used to check that the single-order
  // answer agrees with the list.
  const first = all?.data[0];
  const info = await call('POST', UrlConstant.Lesson_Give_Info, token, { id: first?.id });
  expect(info.data).toMatchObject({ count: first?.count, receive_count: first?.receive_count });
});

describe('the studying list and its switch', () => {
  const records = z.object({ data: z.array(z.looseObject({ title: z.string() })), is_home: z.number() });

  it('filters by keyword and type', async () => {
    const token = tokenOf('13700000024');
    // An empty keyword with type 0 gives the unfiltered list, against which the other two are
    // compared.
    const all = records.parse(
      (await call('POST', UrlConstant.STUDYLIST, token, { keyword: '', type: 0 })).data,
    );
    const found = records.parse(
      (await call('POST', UrlConstant.STUDYLIST, token, { keyword: '招生', type: 0 })).data,
    );
    const unbought = records.parse(
      (await call('POST', UrlConstant.STUDYLIST, token, { keyword: '', type: 2 })).data,
    );
    // Comes before the `every` check, which an empty result would pass without showing that the
    // keyword matched anything.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every((item) => item.title.includes('招生'))).toBe(true);
    // Strictly fewer, so type 2 must leave out at least one record.
    expect(unbought.data.length).toBeLessThan(all.data.length);
  });

  it('keeps each user’s choice, and the course tab follows it', async () => {
    const token = tokenOf('13700000025');
    const other = tokenOf('13700000026');
    // Returns how many courses the course tab shows as being studied, which makes the effect of
    // the switch visible from outside the studying list.
    const learning = async (who: string) =>
      z
        .object({ learning: z.array(z.unknown()) })
        .parse((await call('GET', UrlConstant.Lesson_Index, who)).data).learning.length;
    // Shows that the section is filled before any choice is made. Without this, the 0 after
    // switching off would prove nothing.
    expect(await learning(token)).toBeGreaterThan(0);
    await call('POST', UrlConstant.LEARNINGSHOW, token, { type: 0 });
    expect(await learning(token)).toBe(0);
    expect(await learning(other)).toBeGreaterThan(0);
    // The studying list reports the same choice in `is_home`. The body is empty, so neither
    // keyword nor type is required.
    expect(records.parse((await call('POST', UrlConstant.STUDYLIST, token, {})).data).is_home).toBe(0);
    // Switching back on must bring the courses back, which shows that hiding them did not remove
    // them.
    await call('POST', UrlConstant.LEARNINGSHOW, token, { type: 1 });
    expect(await learning(token)).toBeGreaterThan(0);
  });
});

it('the bought articles come in pages', async () => {
  const token = tokenOf('13700000027');
  const { data } = await call('GET', UrlConstant.My_Consultation_List, token);
  // Here the next address must be a string, so a null from a list that fits on one page would fail
  // the parse.
  const page = z.object({ data: z.array(z.unknown()), next_page_url: z.string() }).parse(data);
  expect(page.data.length).toBeGreaterThan(0);
  expect(page.next_page_url).toContain('page=2');
});
