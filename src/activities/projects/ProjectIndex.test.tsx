import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installProjectRoutes, projectRecordsOf } from '../../../server/routes/projects.ts';
import type { Account } from '../../../server/state.ts';
import { press, renderAccount, showing, stackNames, toastText } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import { requestsTo } from '../activityTestKit';
import { ProjectCard } from './ProjectCard';
import ProjectIndex from './ProjectIndex';
import { projectRecordSchema } from './ProjectRecord';

/**
 * Has to be hoisted together with the mocks below, whose settings factory uses `standIn` while the
 * imports are being loaded.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// Keeps the real module, next-page requests included, and swaps only `Click` for a mock whose
// calls can be counted.
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

installProjectRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * The detail route shows a scene that prints its params, so a test can read what the card handed
 * over without loading the real page.
 */
const screens = { Host: ParamsScene, ProjectIndex, ProjectDetail: ParamsScene };
const INDEX = UrlConstant.Project_Index;
/**
 * The pattern ends after the digits, which keeps out the call buttons ("ProjectCard.9001.call")
 * and the tags.
 */
const cards = () => screen.queryAllByTestId(/^ProjectCard\.\d+$/);
const list = () => showing('ProjectIndex.list');
const scrollTo = (scrollTop: number) => fireEvent.scroll(list(), { target: { scrollTop } });
const leftTitle = () => showing('ProjectIndex.bar.left.title').textContent;
const rightTitle = () => showing('ProjectIndex.bar.right.title').textContent;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openMall(): Promise<void> {
  renderAccount(screens, 'Host');
  act(() => NavigationService.push('ProjectIndex'));
  // Ten is the page size the mall asks for, so a full first page marks the end of the load.
  await waitFor(() => expect(cards()).toHaveLength(10));
}

/** Opens a drop-down from the bar and waits for its opening to end. */
async function openMenu(side: 'left' | 'right', menu: string): Promise<void> {
  press(`ProjectIndex.bar.${side}`);
  await waitFor(() => showing(`${menu}.option0`));
  // The first option can be found before the drop-down has finished opening, and a press on the
  // bar in between could meet a menu that does not yet count as open.
  await sleep(400);
}

let account: Account;

// Storage is emptied before the app data starts again and a new shopper signs in, so neither
// choices nor records pass from test to test.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  ToastStore.current()?.destroy();
  account = await signedInShopper(standIn);
  vi.mocked(Click).mockClear();
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the project mall', () => {
  it('sends the chosen category and order in every body, next pages included', async () => {
    // Starts listening before the mall opens; the first body would be missed otherwise.
    const requests = requestsTo(INDEX);
    await openMall();
    expect([leftTitle(), rightTitle()]).toEqual(['全部分类', '默认']);
    expect(showing('ProjectIndex.footer').textContent).toBe('—— 上滑加载更多 ——');

    await openMenu('right', 'ProjectIndex.orders');
    press('ProjectIndex.orders.option1');
    // The title changes only when the new list is taken, so this waits for the answer and not just
    // for the press.
    await waitFor(() => expect(rightTitle()).toBe('最新'));
    // The overlay must be gone before the scroll, so that the next page is asked of the newly
    // ordered list.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    // Far beyond any real length, which puts the list near its end whatever its layout.
    scrollTo(99999);
    await waitFor(() => expect(requests.filter((r) => r.url.includes('page=2'))).toHaveLength(1));
    await sleep(100);

    await openMenu('left', 'ProjectIndex.categories');
    // "全部分类" first, then the server's four.
    expect(screen.getByTestId('ProjectIndex.categories.option4').textContent).toBe('教育装备');
    press('ProjectIndex.categories.option1');
    await waitFor(() => expect(leftTitle()).toBe('教育加盟'));
    await waitFor(() => expect(showing('ProjectIndex.footer').textContent).toBe('—— 已经到底了 ——'));
    // Six cards are fewer than a page of ten, which agrees with the footer saying that the end is
    // reached.
    expect(cards()).toHaveLength(6);

    // A first page's address carries no "page=", a next page's does; this alone tells the two
    // kinds apart.
    const firstPages = requests.filter((r) => !r.url.includes('page=')).map((r) => r.body);
    const nextPages = requests.filter((r) => r.url.includes('page=')).map((r) => r.body);
    expect(firstPages).toEqual([
      { categoryID: '', descByNew: false, perPage: 10 },
      { categoryID: '', descByNew: true, perPage: 10 },
      { categoryID: 1, descByNew: true, perPage: 10 },
    ]);
    expect(nextPages.length).toBeGreaterThan(0);
    // The next page was loaded after the order was chosen and before the category was, so its body
    // has the new order and still no category.
    for (const body of nextPages) expect(body).toEqual({ categoryID: '', descByNew: true, perPage: 10 });
  });

  it('keeps the list and the choice shown when a filter fails, without a message', async () => {
    await openMall();
    const before = cards().map((card) => card.getAttribute('data-testid'));
    // The failure is reported in the reply's envelope, and for one request only.
    standIn.misbehave({ match: INDEX, envelopeStatus: 500, envelopeMsg: '服务器开小差了', times: 1 });
    await openMenu('right', 'ProjectIndex.orders');
    press('ProjectIndex.orders.option1');
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    // Leaves time for a late message or a late change of the list to show up before the checks.
    await sleep(100);
    expect(cards().map((card) => card.getAttribute('data-testid'))).toEqual(before);
    // The press on "最新" never reaches the title, because a choice is stored only together with its
    // list.
    expect(rightTitle()).toBe('默认');
    expect(screen.queryByText('网络不可用，请检查网络设置')).toBeNull();
    expect(toastText()).toBeUndefined();
  });

  it('a half pressed while a drop-down is open only closes it; the left half reports its click each time', async () => {
    await openMall();
    // 142 and 137 are the pair the mall reports for its left half; clicks reported with other
    // numbers are not counted.
    const leftClicks = () =>
      vi.mocked(Click).mock.calls.filter(([current, next]) => current === 142 && next === 137).length;
    await openMenu('left', 'ProjectIndex.categories');
    expect(leftClicks()).toBe(1);
    // Closes the left menu. The right one must not open in its place, and the count stays at 1
    // because the right half reports nothing here.
    press('ProjectIndex.bar.right');
    await waitFor(() => expect(screen.queryByTestId('ProjectIndex.categories.option0')).toBeNull());
    await sleep(400);
    expect(screen.queryByTestId('ProjectIndex.orders.option0')).toBeNull();
    expect(leftClicks()).toBe(1);

    await openMenu('right', 'ProjectIndex.orders');
    // The left half reports its press even when that press merely closes the other menu, so the
    // count rises from 1 to 2.
    press('ProjectIndex.bar.left');
    await waitFor(() => expect(screen.queryByTestId('ProjectIndex.orders.option0')).toBeNull());
    await sleep(400);
    expect(screen.queryByTestId('ProjectIndex.categories.option0')).toBeNull();
    expect(leftClicks()).toBe(2);
  });

  // With banners the limit is Size(146): one less hides the bar and the exact value shows it.
  // Without banners a scroll of 1 is enough, and there is no hidden position to try, hence the
  // null.
  it.each([
    { banners: 'with banners', strip: false, hiddenAt: Size(146) - 1, shownAt: Size(146) },
    { banners: 'without banners', strip: true, hiddenAt: null, shownAt: 1 },
  ])('floats the bar from the banners’ height, $banners', async ({ strip, hiddenAt, shownAt }) => {
    if (strip) {
      // The untouched `fetch`, kept so that the mock can pass requests on without calling itself.
      const send = globalThis.fetch.bind(globalThis);
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const answer = await send(input, init);
        const url = input instanceof Request ? input.url : String(input);
        // Compares the path without the query, so addresses with parameters match as well.
        if (!new URL(url).pathname.endsWith(INDEX)) return answer;
        const envelope = (await answer.json()) as { data: { banner: unknown[] } };
        envelope.data.banner = [];
        return new Response(JSON.stringify(envelope), { headers: { 'Content-Type': 'application/json' } });
      });
    }
    await openMall();
    expect(screen.queryByTestId('BannerCarousel') === null).toBe(strip);
    if (hiddenAt !== null) {
      scrollTo(hiddenAt);
      // Longer than the 10 ms between two scroll reports, so a bar that wrongly appeared would be
      // there by now.
      await sleep(50);
      expect(screen.queryByTestId('ProjectIndex.floating')).toBeNull();
    }
    scrollTo(shownAt);
    await waitFor(() => showing('ProjectIndex.floating'));
  });

  it('a card opens its detail; its "免费咨询" records "1" and rings the contact instead', async () => {
    // Both link calls are replaced: the first has to say yes before a number is rung, and the
    // second keeps the test from opening anything.
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMall();
    const first = cards()[0]!;
    // Takes the id from the test id: "ProjectCard.9001" split at the dot gives 9001.
    const id = Number(first.getAttribute('data-testid')?.split('.')[1]);
    press(`ProjectCard.${id}.call`);
    await waitFor(() =>
      expect(projectRecordsOf(standIn).get(account.id)).toEqual([{ type: '1', projectID: id }]),
    );
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^tel:0\d\d-/)));
    expect(canOpen).toHaveBeenCalled();
    // Shows that the press on the nested button did not reach the card around it, which would have
    // pushed the detail.
    expect(stackNames().at(-1)).toBe('ProjectIndex');

    press(`ProjectCard.${id}`);
    await waitFor(() => showing('scene-ProjectDetail'));
    expect(JSON.parse(showing('scene-ProjectDetail').textContent ?? '')).toEqual({
      id,
      module_subject_type: 2,
      module_type: 153,
    });
  });

  it('a card without its institution shows none, and its "免费咨询" only records', async () => {
    const openUrl = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Parsed without `project_master`, which the schema accepts. The card is then rendered by
    // itself, with no mall or navigation around it.
    const item = projectRecordSchema.parse({ id: 9005, name: '托管中心', created_at: '2000-01-01 00:00:00' });
    render(<ProjectCard item={item} module_subject_type={2} module_type={153} />);
    expect(screen.getByText('近期')).toBeTruthy();
    expect(screen.queryByText(/·/)).toBeNull();
    press('ProjectCard.9005.call');
    await waitFor(() =>
      expect(projectRecordsOf(standIn).get(account.id)).toEqual([{ type: '1', projectID: 9005 }]),
    );
    // Gives a wrongly started call time to reach the link spies.
    await sleep(50);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(toastText()).toBeUndefined();
  });
});
