// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { base64Decode } from '../../src/core/AppUtils/codecs.ts';
import { readHomeIndexData, readHomeMenu } from '../../src/core/HomeApi.ts';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { HOME_DIALOG_PATH, installHomeRoutes } from './home.ts';
import { FEATURED_DAY_PATH, HOME_MENU, homePosition } from './homeData.ts';
import { installImageRoutes } from './images.ts';
import { DEMO_ACCOUNTS, installLoginRoutes } from './login.ts';

const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });

let standIn: StandIn;
// Port 0 lets the system pick a free port, so addresses are built from standIn.origin. The login
// routes go in for the demo accounts and the image routes for the picture test below.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installLoginRoutes(standIn);
  installHomeRoutes(standIn);
  installImageRoutes(standIn);
});
afterAll(() => standIn.close());

/**
 * The path is joined directly to the api prefix, with no slash added between them. Only the
 * envelope comes back: the HTTP status is dropped, so the status a caller reads is the one inside
 * the JSON. A GET must have an undefined body, because fetch rejects a GET that carries one.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.token = token;
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`, {
    method,
    headers,
    body: method === 'POST' ? '{}' : undefined,
  });
  return envelopeSchema.parse(await response.json());
}

function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account = accounts.byMobile(mobile);
  if (!account) throw new Error('demo account missing');
  return accounts.issueToken(account);
}

async function homeIndex(token?: string) {
  const data = readHomeIndexData((await call('GET', UrlConstant.Home_Index, token)).data);
  if (!data) throw new Error('no home data');
  return data;
}

describe('the home menu', () => {
  test('lists every tab alias the app knows in menu order, then one it does not know', async () => {
    const menu = readHomeMenu((await call('GET', UrlConstant.Home_Menu)).data);
    expect(menu.map((entry) => entry.alias)).toEqual([
      'menu_home',
      'menu_live',
      'menu_news',
      'menu_down',
      'menu_question',
      'menu_video',
      'menu_attent',
      'menu_sprecial',
      'menu_listen',
      'menu_mall',
    ]);
    // every() is also true for an empty list; the exact alias comparison before it guarantees
    // there are entries to check.
    expect(menu.every((entry) => entry.title !== '' && !entry.url.startsWith('http'))).toBe(true);
  });
});

describe('the recommend data', () => {
  test('carries every section alias, banners of both link kinds and more than ten categories of both kinds', async () => {
    const data = await homeIndex();
    // Only aliases are compared, so the empty base address given to homePosition has no effect on
    // the result.
    expect(data.position.map((section) => section.alias)).toEqual(
      homePosition('').map((section) => section.alias),
    );
    // Comparing sets demands that both kinds occur and that no third one does.
    expect(new Set(data.banner.map((banner) => banner.link_type))).toEqual(new Set([0, 11]));
    expect(data.circletab.length).toBeGreaterThan(10);
    expect(new Set(data.circletab.map((entry) => entry.skip_type))).toEqual(new Set([1, 2]));
    expect(data.keywords.length).toBeGreaterThan(1);
    expect(data.task_remind).toEqual({ isShow: true, remindMsg: expect.any(String) as unknown });
  });

  test('in-app links are a prefix, one "$" and the Base64 of a destination record', async () => {
    const data = await homeIndex();
    // With the present data this gathers five links: banners 501 and 503, and the last three of
    // the twelve categories.
    const links = [
      ...data.banner.filter((banner) => banner.link_type === 11).map((banner) => banner.link_url),
      ...data.circletab.filter((entry) => entry.skip_type === 2).map((entry) => entry.link),
    ];
    // Without this check an empty list would skip the loop and the test would pass having examined
    // nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // Base64 never contains "$", so a well-formed link splits into exactly two parts.
      const parts = link.split('$');
      expect(parts).toHaveLength(2);
      expect(JSON.parse(base64Decode(parts[1]))).toMatchObject({
        redirect_param: { type: expect.any(Number) as unknown },
      });
    }
  });

  // The tokens are functions because this table is built while tests are collected, before
  // beforeAll has assigned standIn. Calling tokenOf here directly would fail.
  test.each([
    ['the newcomer demo account', () => tokenOf(DEMO_ACCOUNTS[1].mobile), 1, 0],
    ['the other demo account', () => tokenOf(DEMO_ACCOUNTS[0].mobile), 0, 2],
    ['a token that names no account', () => 'e2e-token', 0, 2],
  ])('%s: is_novice %i and %i ticker items', async (_who, token, is_novice, ads) => {
    const { novice_info } = await homeIndex(token());
    expect(novice_info?.is_novice).toBe(is_novice);
    expect(novice_info?.ad_info).toHaveLength(ads);
    if (ads > 0) expect(novice_info?.ad_info.map((ad) => ad.show_times)).toEqual([3, 10]);
  });

  test('the image host answers every picture the home data names, with and without the size suffix', async () => {
    const [menu, index] = await Promise.all([
      call('GET', UrlConstant.Home_Menu),
      call('GET', UrlConstant.Home_Index),
    ]);
    // A set, since the same picture can be named in several places and needs fetching only once.
    const pictures = new Set<string>();
    // Walks the raw payload rather than the readers' output, so pictures in fields the app doesn't
    // read are found too. Only strings ending in jpg, jpeg or png count, which leaves out audio,
    // video and links.
    const walk = (value: unknown): void => {
      if (typeof value === 'string' && /\.(jpe?g|png)$/.test(value)) pictures.add(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    };
    walk([menu.data, index.data]);
    expect(pictures.size).toBeGreaterThan(20);
    for (const picture of pictures) {
      for (const path of [picture, `${picture}!/fw/686/quality/100`]) {
        const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.image}${path}`);
        // The path is passed as the message, so a failure tells which picture and which form of it
        // was refused.
        expect(response.status, path).toBe(200);
      }
    }
  });
});

describe('the unread count', () => {
  // "e2e-token" names no account, so the route gives the fixed count of 3. A real account's count
  // would come from the message book instead.
  test('answers a signed-in user and gives a token error without a token', async () => {
    expect((await call('POST', UrlConstant.UNREAD_MESSAGE_NUM, 'e2e-token')).data).toBe(3);
    expect((await call('POST', UrlConstant.UNREAD_MESSAGE_NUM)).status).toBe(10002);
  });
});

test('the menu data names no alias twice', () => {
  expect(new Set(HOME_MENU.map((entry) => entry.alias)).size).toBe(HOME_MENU.length);
});

describe('the home start dialog', () => {
  // HOME_DIALOG_PATH begins with its own slash and lies outside the api prefix, so this can't go
  // through call. It returns the raw response because the tests check its HTTP status.
  const choose = (mobile: string, plan: string) =>
    fetch(`${standIn.origin}${HOME_DIALOG_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile, plan }),
    });
  const dialogOf = async (token?: string) =>
    (await call('GET', UrlConstant.COLLEGE_HOME_DIALOG_DATA, token)).data;
  const mobile = DEMO_ACCOUNTS[1].mobile;

  test('shows nobody anything until a test chooses, and a token of no account nothing at all', async () => {
    // Holds only while no earlier test has left a plan on the first demo account; the tests here
    // choose plans for the second one only.
    expect(await dialogOf(tokenOf(DEMO_ACCOUNTS[0].mobile))).toEqual({ map: null, gift: null });
    expect((await choose(mobile, 'giftsExpiring')).status).toBe(200);
    expect(await dialogOf(tokenOf(mobile))).toEqual({ map: null, gift: { type: 1, count: 3 } });
    // Plans are kept per mobile number, so the second account's choice must not show up for the
    // first.
    expect(await dialogOf(tokenOf(DEMO_ACCOUNTS[0].mobile))).toEqual({ map: null, gift: null });
    expect(await dialogOf('e2e-token')).toEqual({ map: null, gift: null });
    expect(await dialogOf()).toEqual({ map: null, gift: null });
    // The plan would otherwise outlast this test, because the server lives until afterAll.
    await choose(mobile, 'none');
  });

  test.each([
    ['posterOut', 0],
    ['posterIn', 11],
  ])('%s answers a poster of link type %i', async (plan, linkType) => {
    await choose(mobile, plan);
    // A partial match: posterIn also carries a gift reminder, which isn't checked here.
    expect(await dialogOf(tokenOf(mobile))).toMatchObject({ map: { link_type: linkType } });
    await choose(mobile, 'none');
  });

  // The two rows fail at different steps: "everything" is rejected by the body schema, while the
  // second body is well formed but its number belongs to no account.
  test.each([
    ['an unknown plan', { mobile, plan: 'everything' }],
    ['an unknown number', { mobile: '13000000000', plan: 'none' }],
  ])('refuses %s', async (_name, body) => {
    const answer = await fetch(`${standIn.origin}${HOME_DIALOG_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});

describe('the daily featured days', () => {
  const daySchema = z.object({
    start_time: z.string(),
    data: z.array(z.unknown()),
    pre_url: z.string(),
    next_url: z.string(),
  });
  // Takes a full address, as pre_url and next_url are given, so no origin or prefix is added.
  const dayAt = async (address: string) => {
    const response = await fetch(address);
    return daySchema.parse(envelopeSchema.parse(await response.json()).data);
  };

  test('page back from today through the neighbours to the first day, one of them empty', async () => {
    // Relies on the featured section being first in the list. Parsing throws if that section is
    // absent or has another shape.
    const today = daySchema.parse((await homeIndex()).position[0]?.data);
    expect(today.next_url).toBe('');
    expect(today.pre_url.startsWith(`${standIn.origin}/${STAND_IN_PREFIX.api}`)).toBe(true);
    const days = [today];
    // There is no update clause: the body moves day to its older neighbour, and the walk ends at
    // the page that has no earlier one.
    for (let day = today; day.pre_url !== '';) {
      day = await dayAt(day.pre_url);
      days.push(day);
    }
    // Newest first, as walked. The 26th has no items but still links both neighbours, so the walk
    // passes through it.
    expect(days.map((day) => [day.start_time, day.data.length])).toEqual([
      ['2026年12月28日', 2],
      ['2026年12月27日', 1],
      ['2026年12月26日', 0],
      ['2026年12月25日', 2],
      ['2026年12月24日', 1],
    ]);
    // days[4] is the 24th, the oldest, so its next address must lead forward again to the 25th.
    const second = await dayAt(days[4]?.next_url ?? '');
    expect(second.start_time).toBe('2026年12月25日');
  });

  test('a day outside the run is an error', async () => {
    const response = await fetch(
      `${standIn.origin}/${STAND_IN_PREFIX.api}${FEATURED_DAY_PATH}?date=2020-01-01`,
    );
    // The date matches no day, so the lookup gives -1, featuredDayPage returns null and the
    // envelope carries an error status.
    expect(envelopeSchema.parse(await response.json()).status).not.toBe(1000);
  });
});

describe('the listen-day list', () => {
  const pageSchema = z.object({
    data: z.array(z.object({ id: z.number(), fileurl: z.string() })),
    next_page_url: z.nullable(z.string()),
    banner: z.array(z.unknown()),
    page: z.object({ count: z.number() }),
  });
  const listPage = async (query: string) => {
    const reply = await call('GET', `${UrlConstant.ListenDayList}${query}`);
    return pageSchema.parse(reply.data);
  };

  // The 23 issues have ids 8101 to 8123. A missing sort behaves like "desc", and the count is the
  // whole list's, not the page's.
  test.each([
    ['?sort=desc', 8123],
    ['?sort=asc', 8101],
    ['', 8123],
  ])('%s starts at issue %i, ten a page, with banners and the count', async (query, first) => {
    const page = await listPage(query);
    expect(page.data[0]?.id).toBe(first);
    expect(page.data).toHaveLength(10);
    expect(page.banner.length).toBeGreaterThan(0);
    expect(page.page.count).toBe(23);
  });

  test('pages through the next address with the sort appended, and ends on the third page', async () => {
    const first = await listPage('?sort=asc');
    // Cutting the address at the route path leaves its query, "?page=2", to which the sort is
    // joined with "&". Without the sort, page two would be taken from the newest-first order.
    const second = await listPage(
      `${first.next_page_url?.split(UrlConstant.ListenDayList)[1] ?? ''}&sort=asc`,
    );
    expect(second.data.map((row) => row.id)).toEqual([
      8111, 8112, 8113, 8114, 8115, 8116, 8117, 8118, 8119, 8120,
    ]);
    // Issue 8112 is the twelfth, the one that has no audio.
    expect(second.data.find((row) => row.id === 8112)?.fileurl).toBe('');
    // Two full pages use up 20 of the 23 issues, so three remain and there is no next address.
    const third = await listPage('?page=3&sort=asc');
    expect(third.data).toHaveLength(3);
    expect(third.next_page_url).toBeNull();
  });
});
