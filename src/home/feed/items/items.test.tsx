/*
 * Draws the rows into a DOM and checks what they show, where a tap leads, what it reports and what
 * the not-interested anchor sends. Most tests go through `row`, which builds a record, lets
 * FeedItem choose the row from circle_tab and typeid, and returns the record so that changes made
 * on it can be read back. Pushes are spied on and Click is a mock for the whole file, while read
 * marks go through LocalStore and popover requests through AppEventBus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../../core/AppData';
import { AppEventBus } from '../../../core/AppEventBus';
import { Click } from '../../../core/CommonApi';
import { SCREEN_WIDTH, Size } from '../../../core/Constants';
import { getKnowledgeItemIsRead, saveKnowledgeItemIsRead } from '../../../core/LocalStore';
import { NavigationService } from '../../../core/NavigationService';
import { Toast } from '../../../core/Toast';
import { feedItem } from '../feedFixtures';
import { FeedItem } from '../FeedItem';
import { FeedList } from '../FeedList';
import type { FeedItemRecord } from '../FeedItemRecord';
import { CommodityFeedItem } from './CommodityFeedItem';
import { ColumnFeedItem } from './ColumnFeedItem';
import { ANCHOR_DELAY_MS } from './NotInterestedAnchor';

// Vitest moves this call above the imports, so the rows get the mocked Click; everything else in
// CommonApi stays real.
vi.mock(import('../../../core/CommonApi'), async (original) => ({ ...(await original()), Click: vi.fn() }));

/**
 * Two different numbers, so a report shows its origin: [71, …] comes from the page, [1, …] from
 * the sub-type.
 */
const extraData = { ModuleType: 71, ModuleSubType: 1 };
/**
 * The read colour in the form getComputedStyle returns it, to compare with `colour`.
 */
const GREY = 'rgb(170, 170, 170)';

beforeEach(async () => {
  // A mark left by an earlier test would draw the same record grey in a later one.
  await AsyncStorage.clear();
  AppData.init();
  // The mock is shared by all tests here, and several compare its whole list of calls.
  vi.mocked(Click).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the real NavigationService.push and Toast.show after tests that spied on them.
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so storage answers, timers and the redraws they cause are done
 * before the next check.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const text = (testId: string) => screen.getByTestId(testId).textContent;
const colour = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;

/**
 * The given props are spread last and so replace the defaults, as `index: 4` does in the anchor
 * tests.
 */
function row(fields: Record<string, unknown>, props: Partial<Parameters<typeof FeedItem>[0]> = {}) {
  const item = feedItem(fields);
  render(<FeedItem item={item} index={0} extraData={extraData} {...props} />);
  return item;
}

describe('what the rows show', () => {
  // circle_tab 8 is goods, 7 a course, 23 a lesson update, 6 a promotion and 20 a special topic;
  // within 7, typeid 1 is a single lesson, 2 and 4 a column, 3 and 5 a boutique course. Dates in
  // 2020 are old enough to read "近期" whenever the tests run. Counts are rounded to one decimal of
  // ten thousand: 12840 shows as 1.3万, while 20000 shows as 2万 without a decimal.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a goods item',
      { circle_tab: 8, sale_count: 12, view_count: 7 },
      { 'CommodityFeedItem.sales': '已售 12', 'CommodityFeedItem.views': '7' },
    ],
    [
      'a goods item without counts',
      { circle_tab: 8 },
      { 'CommodityFeedItem.sales': '已售 0', 'CommodityFeedItem.views': '0' },
    ],
    [
      'a single lesson without an author',
      { circle_tab: 7, typeid: 1, view_count: 23456 },
      { 'SingleLessonFeedItem.line': '未知 · 2.3万次学习' },
    ],
    [
      'a column',
      { circle_tab: 7, typeid: 2, summary: '每周一篇经营笔记', buttimes: 15000 },
      { 'ColumnFeedItem.summary': '每周一篇经营笔记', 'ColumnFeedItem.subscribers': '1.5万人已订阅' },
    ],
    [
      'a column with a negative count',
      { circle_tab: 7, typeid: 4, buttimes: -3 },
      { 'ColumnFeedItem.subscribers': '0人已订阅' },
    ],
    [
      'a boutique course',
      {
        circle_tab: 7,
        typeid: 3,
        author_info: { id: 1, name: '欧阳晓明老' },
        lessonnumber: 24,
        buttimes: 15230,
      },
      { 'BoutiqueFeedItem.line': '欧阳晓... · 24节课', 'BoutiqueFeedItem.buyers': '1.5万人已购买' },
    ],
    [
      'a boutique course with a whole ten thousand buyers',
      { circle_tab: 7, typeid: 5, author_info: { id: 1, name: '欧阳晓明' }, buttimes: 20000 },
      { 'BoutiqueFeedItem.line': '欧阳晓明 · 0节课', 'BoutiqueFeedItem.buyers': '2万人已购买' },
    ],
    [
      'a lesson update',
      { circle_tab: 23, typeid: 3, num: 5, playtimes: 12840, created_at: '2020-01-01 08:00:00' },
      { 'LessonUpdateFeedItem.line': '近期更新·精品课第5课', 'LessonUpdateFeedItem.learners': '1.3万人学习' },
    ],
    [
      'a promotion without an author',
      { circle_tab: 6, type_display: 3, view_count: 12000, created_at: '2020-01-01 08:00:00' },
      { 'PromotionFeedItem.line': '未知 · 近期', 'PromotionFeedItem.views': '1.2万' },
    ],
    [
      'a small special topic',
      { circle_tab: 20, type_display: 3, categorys: '校区运营管理,人事', created_at: '2020-01-01 08:00:00' },
      { 'SpecialTopicFeedItem.line': '精选专题 · 近期', 'SpecialTopicFeedItem.label': '校区运营' },
    ],
    [
      'a big special topic',
      { circle_tab: 20, type_display: 2, created_at: '2020-01-01 08:00:00' },
      { 'SpecialTopicFeedItem.line': '精选专题· 近期' },
    ],
  ])('%s', (_name, fields, shown) => {
    row(fields);
    for (const [testId, expected] of Object.entries(shown)) expect(text(testId)).toBe(expected);
  });

  // Status 1 is the telling case: it gives "hot" on a lesson update and nothing on the two course
  // rows.
  it.each<[string, number, string | null]>([
    ['ColumnFeedItem', 1, null],
    ['ColumnFeedItem', 2, 'recommend'],
    ['BoutiqueFeedItem', 1, null],
    ['BoutiqueFeedItem', 3, 'new'],
    ['LessonUpdateFeedItem', 1, 'hot'],
    ['LessonUpdateFeedItem', 5, null],
  ])('%s of status %i carries the badge %s', (kind, status, badge) => {
    const fields = {
      ColumnFeedItem: { circle_tab: 7, typeid: 2 },
      BoutiqueFeedItem: { circle_tab: 7, typeid: 3 },
    };
    // LessonUpdateFeedItem has no entry in `fields`; spreading undefined adds nothing, so
    // circle_tab stays 23. The other two replace it with 7.
    row({ circle_tab: 23, ...(fields as Record<string, object>)[kind], status });
    // Collects every badge of the row, so an extra or wrong one fails the test as much as a
    // missing one.
    const badges = screen.queryAllByTestId(new RegExp(`^${kind}\\.badge\\.`));
    expect(badges.map((node) => node.dataset.testid)).toEqual(badge ? [`${kind}.badge.${badge}`] : []);
  });

  it.each([
    ['a promotion', { circle_tab: 6, type_display: 2 }, 'PromotionFeedItem'],
    ['a special topic', { circle_tab: 20, type_display: 3 }, 'SpecialTopicFeedItem'],
  ])('%s without pictures shows the placeholder', (_name, fields, kind) => {
    row(fields);
    expect(screen.getByTestId(`${kind}.placeholder`)).toBeTruthy();
    // For a promotion this is the check that matters, since its placeholder is drawn under a
    // picture too.
    expect(screen.queryByTestId(`${kind}.picture`)).toBeNull();
  });

  it.each([
    [true, 84],
    [false, 100],
  ])(
    'a small special topic with isOfficial %s asks the image host for twice its %i-unit thumbnail',
    (isOfficial, units) => {
      row({ circle_tab: 20, type_display: 3, pics: ['special/71.jpg'] }, { isOfficial });
      const picture = screen.getByTestId('SpecialTopicFeedItem.picture');
      // The width is rounded first and doubled after, so the expected number is always even.
      expect(picture.innerHTML).toContain(`special/71.jpg!/fw/${Math.round(Size(units)) * 2}/`);
    },
  );

  it.each([
    [true, ['推广']],
    [false, []],
  ])('with showTag %s a promotion shows the tags %j', (showTag, tags) => {
    row({ circle_tab: 6, type_display: 3 }, { showTag });
    expect(screen.queryAllByTestId('FeedTagBadge').map((tag) => tag.textContent)).toEqual(tags);
  });
});

describe('a tap', () => {
  // The two lesson ids differ, which shows the field each row reads: a single lesson opens 2401
  // from lesson_id, a lesson update 2501 from lessons.
  const lesson = { super_id: 1403, lesson_id: 2401, lessons: 2501 };
  // The columns are the name, the record, the route pushed, the params it must include, and the
  // from and to numbers given to Click.
  it.each<[string, Record<string, unknown>, string, object, [number, number]]>([
    [
      'a goods item',
      { circle_tab: 8, id: 3101, goods_id: 9 },
      'CommodityDetails',
      { id: 3101, module_subject_type: 1, module_type: 71 },
      [71, 33],
    ],
    [
      'a single lesson (the list opens it)',
      { circle_tab: 7, typeid: 1, ...lesson },
      'SingleCourseDetail',
      { superId: 1403, lessonId: 2401, module_subject_type: 1, module_type: 71 },
      [1, 30],
    ],
    [
      'a column',
      { circle_tab: 7, typeid: 2, id: 1402 },
      'SuperLessonDetail',
      { superId: 1402, ModuleType: 71, ModuleSubType: 1, typeid: 2, title: '大咖专栏详情' },
      [71, 26],
    ],
    [
      'a practice course',
      { circle_tab: 7, typeid: 4, id: 1404 },
      'SuperLessonDetail',
      { superId: 1404, typeid: 4, title: '实战研习社详情' },
      [71, 26],
    ],
    [
      'a boutique course',
      { circle_tab: 7, typeid: 3, id: 1403 },
      'SuperLessonDetail',
      { superId: 1403, typeid: 3, title: '精品课详情' },
      [71, 38],
    ],
    [
      'a selected series',
      { circle_tab: 7, typeid: 5, id: 1405 },
      'SuperLessonDetail',
      { superId: 1405, typeid: 5, title: '优选系列课详情' },
      [71, 38],
    ],
    [
      'a lesson update, reporting from the sub-type',
      { circle_tab: 23, typeid: 3, ...lesson },
      'SingleCourseDetail',
      { superId: 1403, lessonId: 2501, module_subject_type: 1, module_type: 71 },
      [1, 30],
    ],
    [
      'a promotion of an article',
      { circle_tab: 6, id: 8101, link_type: 5, link_id: 9302 },
      'ConsultationDetail',
      { news_id: 9302, module_subject_type: 1, module_type: 71 },
      [71, 79],
    ],
    [
      'a special topic',
      { circle_tab: 20, id: 71, show_type: 2, title: '招生旺季备战专题' },
      'SpecialDetail',
      { show_type: 2, special_id: 71, title: '招生旺季备战专题', module_subject_type: 1, module_type: 71 },
      [71, 15],
    ],
  ])('on %s pushes %s, then reports', (_name, fields, route, params, click) => {
    // The empty implementation keeps the tap from really navigating.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    row(fields);
    // Matches a row's own id, such as "ColumnFeedItem" or "PromotionFeedItem.big", but not ids
    // with a further ending such as ".title". The first match is the outermost one.
    fireEvent.click(screen.getAllByTestId(/FeedItem(\.(small|big))?$/)[0]!);
    expect(push).toHaveBeenCalledOnce();
    expect(push.mock.calls[0]![0]).toBe(route);
    // A partial match: rows may pass more, as the special topic does with knowledgeItem and
    // refreshCallBack.
    expect(push.mock.calls[0]![1]).toMatchObject(params);
    expect(vi.mocked(Click).mock.calls).toEqual([click]);
    // The call order is counted across all mocks, so the two numbers can be compared: the push
    // comes before the report.
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(Click).mock.invocationCallOrder[0]!);
  });

  it('a gift entry opens the goods it holds', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(
      <CommodityFeedItem
        item={feedItem({ circle_tab: 8, id: 55, goods_id: 3101 })}
        extraData={extraData}
        isGift
      />,
    );
    fireEvent.click(screen.getByTestId('CommodityFeedItem'));
    // The gift entry opens its goods_id 3101 and not its own id 55, whereas an ordinary goods row
    // opens its id.
    expect(push.mock.calls[0]![1]).toMatchObject({ id: 3101 });
  });

  it('a goods item tapped twice counts two views on the list record, stays grey, and calls its host first', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const callBack = vi.fn();
    const item = row({ circle_tab: 8, id: 3101, view_count: 7 }, { callBack });
    // Lets the row finish looking up its stored mark before the taps.
    await settle();
    fireEvent.click(screen.getByTestId('CommodityFeedItem'));
    fireEvent.click(screen.getByTestId('CommodityFeedItem'));
    expect(text('CommodityFeedItem.views')).toBe('9');
    // 7 + 1 + 1: the count on screen and the one on the host's record move together.
    expect(item.view_count).toBe(9);
    expect(colour('CommodityFeedItem.title')).toBe(GREY);
    expect(callBack.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
    // The lookup answers through a callback, so it is wrapped in a promise to be awaited. A mark
    // is found by circle_tab, id and user id together.
    const mark = await new Promise((resolve) =>
      getKnowledgeItemIsRead({ circle_tab: 8, id: 3101, uId: AppData.getUserId() }, resolve),
    );
    expect(mark).toBe('yes');
  });

  it('a disabled goods row reads no mark and ignores taps; disabled course rows ignore taps', async () => {
    // With this mark stored, a row that looked it up would turn grey; staying in its normal colour
    // shows that the disabled row did not.
    saveKnowledgeItemIsRead({ circle_tab: 8, id: 3101, uId: AppData.getUserId() });
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const item = feedItem({ circle_tab: 8, id: 3101, view_count: 7 });
    render(
      <>
        <CommodityFeedItem item={item} extraData={extraData} disabled />
        <ColumnFeedItem item={feedItem({ circle_tab: 7, typeid: 2 })} extraData={extraData} disabled />
      </>,
    );
    await settle();
    expect(colour('CommodityFeedItem.title')).not.toBe(GREY);
    fireEvent.click(screen.getByTestId('CommodityFeedItem'));
    fireEvent.click(screen.getByTestId('ColumnFeedItem'));
    expect(push).not.toHaveBeenCalled();
    expect(Click).not.toHaveBeenCalled();
    // Being disabled stops the view count too, not just the navigation.
    expect(item.view_count).toBe(7);
  });

  it('a read mark stored earlier draws a special topic grey', async () => {
    // Stored before the row is drawn and never followed by a tap, so the grey can only come from
    // the stored mark.
    saveKnowledgeItemIsRead({ circle_tab: 20, id: 71, uId: AppData.getUserId() });
    row({ circle_tab: 20, id: 71, type_display: 3 });
    await settle();
    expect(colour('SpecialTopicFeedItem.title')).toBe(GREY);
  });

  it('an outside promotion with no address toasts, and still reports the browser click', () => {
    const toast = vi.spyOn(Toast, 'show');
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const item = row({ circle_tab: 6, link_type: 0, link_url: '', view_count: 3 });
    // No type_display is given, so the promotion takes the big layout.
    fireEvent.click(screen.getByTestId('PromotionFeedItem.big'));
    expect(toast).toHaveBeenCalledWith('跳转链接出错');
    expect(vi.mocked(Click).mock.calls).toEqual([[71, 82]]);
    expect(push).not.toHaveBeenCalled();
    expect(item.view_count).toBe(4);
  });

  it('a promotion of another link kind only marks itself read and counts the view', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // 6 is neither the article kind (5) nor the outside kind (0), so neither branch of the press
    // runs.
    const item = row({ circle_tab: 6, type_display: 3, link_type: 6, view_count: 3 });
    fireEvent.click(screen.getByTestId('PromotionFeedItem.small'));
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(Click).not.toHaveBeenCalled();
    expect(item.view_count).toBe(4);
    expect(colour('PromotionFeedItem.title')).toBe(GREY);
  });
});

describe('a special topic whose picture fails', () => {
  it('forgets the picture on the list record and keeps the placeholder when drawn again', async () => {
    // Every picture fails to load.
    vi.stubGlobal(
      'Image',
      class {
        onerror: (() => void) | null = null;
        set src(_address: string) {
          // Fails a moment later rather than at once, so a handler assigned after `src` is still
          // called.
          setTimeout(() => this.onerror?.(), 0);
        }
      },
    );
    // Held outside the rendered tree, as a host holds its list; both renders below draw this same
    // record.
    const items: FeedItemRecord[] = [feedItem({ circle_tab: 20, type_display: 3, pics: ['special/71.jpg'] })];
    const { unmount } = render(<FeedList data={items} extraData={extraData} />);
    await settle();
    // The real loader is back before the second render, so the placeholder found there comes from
    // the changed record and not from a second failure.
    vi.unstubAllGlobals();
    expect(screen.getByTestId('SpecialTopicFeedItem.placeholder')).toBeTruthy();
    // The row made again, as a list makes rows that scroll back into view.
    unmount();
    render(<FeedList data={items} extraData={extraData} />);
    // The entry is emptied in place, not removed, so any further pictures keep their positions.
    expect(items[0]!.pics[0]).toBe('');
    expect(screen.getByTestId('SpecialTopicFeedItem.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('SpecialTopicFeedItem.picture')).toBeNull();
  });
});

describe('the not-interested anchor', () => {
  /** The anchor laid out at (330, 500), 20 × 40 points. */
  function placeAnchor(testId: string): void {
    // The test DOM does no layout and would report zeros, so the offsets that measuring reads are
    // set by hand on the frame, the element that holds the anchor's ref.
    const frame = screen.getByTestId(`${testId}.frame`);
    for (const [name, value] of Object.entries({
      offsetWidth: 20,
      offsetHeight: 40,
      offsetLeft: 330,
      offsetTop: 500,
    }))
      Object.defineProperty(frame, name, { configurable: true, value });
  }

  // The last column holds the design units for top, height and right that the row's own offsets
  // must give; a small promotion has 35 at the right where a course row has 26.
  it.each<[string, Record<string, unknown>, string, [number, number, number]]>([
    ['a column', { circle_tab: 7, typeid: 2 }, 'ColumnFeedItem.anchor', [17, 33, 26]],
    ['a lesson update', { circle_tab: 23 }, 'LessonUpdateFeedItem.anchor', [17, 33, 26]],
    ['a small promotion', { circle_tab: 6, type_display: 3 }, 'PromotionFeedItem.anchor', [19, 36, 35]],
    ['a big special topic', { circle_tab: 20, type_display: 2 }, 'SpecialTopicFeedItem.anchor', [19, 38, 22]],
  ])(
    'on %s opens the popover beside the measured icon, once for quick presses',
    async (_name, fields, anchor, [top, height, right]) => {
      const sent: unknown[] = [];
      const subscription = AppEventBus.registerInterestModal((payload) => sent.push(payload));
      const deleteCallBack = vi.fn();
      const item = row(fields, { showDelete: true, deleteCallBack, index: 4 });
      placeAnchor(anchor);
      fireEvent.click(screen.getByTestId(anchor));
      // The second press falls within the wait and starts it again, so just one request goes out.
      fireEvent.click(screen.getByTestId(anchor));
      // 10 + 30 = 40 ms, leaving time after the wait for the measuring to answer.
      await settle(ANCHOR_DELAY_MS + 30);
      subscription.remove();
      // The frame's right edge is 330 + 20 = 350. For a column this expects top 500 + Size(17),
      // height 40 - Size(33) and right SCREEN_WIDTH - 350 + Size(26).
      expect(sent).toEqual([
        {
          top: 500 + Size(top),
          height: 40 - Size(height),
          right: SCREEN_WIDTH - 350 + Size(right),
          index: 4,
          item: item.raw,
          deleteCallBack: expect.any(Function) as unknown,
        },
      ]);
      // Plays the popover's part: the function it was sent must pass the index on to the host.
      (sent[0] as { deleteCallBack: (index: number) => void }).deleteCallBack(4);
      expect(deleteCallBack).toHaveBeenCalledWith(4);
    },
  );

  it('sends nothing when the row is gone before the wait ends', async () => {
    const sent: unknown[] = [];
    const subscription = AppEventBus.registerInterestModal((payload) => sent.push(payload));
    const { unmount } = render(
      <FeedItem item={feedItem({ circle_tab: 7, typeid: 3 })} extraData={extraData} showDelete />,
    );
    fireEvent.click(screen.getByTestId('BoutiqueFeedItem.anchor'));
    // The row goes while its timer is still pending; the anchor's cleanup clears that timer.
    unmount();
    await settle(ANCHOR_DELAY_MS + 30);
    subscription.remove();
    expect(sent).toEqual([]);
  });

  it.each([
    { circle_tab: 7, typeid: 2 },
    { circle_tab: 7, typeid: 3 },
    { circle_tab: 23 },
    { circle_tab: 6 },
    { circle_tab: 20 },
    { circle_tab: 8 },
  ])('%j has no anchor without showDelete', (fields) => {
    // Passing deleteCallBack alone must not bring up the anchor, in any of the six kinds listed.
    row(fields, { deleteCallBack: vi.fn() });
    expect(screen.queryAllByTestId(/\.anchor$/)).toEqual([]);
  });
});
