/*
 * Drives the share sheet from opening to report with a fake native share module and a fake clock.
 * A test first calls `given` with the installed apps, then opens the sheet with a record, presses
 * an entry and moves the clock. Results are read from the shares the fake received, the posted
 * reports, the announcements and the navigation calls. Exact times matter, because the clock value
 * at the moment of sharing ends up in the link and the report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { shareDataType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL, LoginType, ShareType } from '../../core/UrlConstant';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import type { ShareDataRecord } from './ShareDataRecord';
import { ShareModal } from './ShareModal';
import {
  advance,
  givenSharer,
  postedReports,
  settle,
  sharesSent,
  shownToast,
  SHARE_TIME,
  type ReportAnswer,
} from './shareTestKit';

// Vitest lifts these calls above the imports, so the sheet already loads the fake. The test
// imports the same module instance, which is why `installed` and `scriptShare` act on what the
// sheet uses.
vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/** A share chosen as soon as the sheet has opened goes out after the opening and the wait. */
const STAMP = `7${SHARE_TIME + 260 + 400}`;

/**
 * These name installed apps, not entries: WeChat alone brings both 朋友圈 and 微信, and QQ brings both
 * QQ空间 and QQ.
 */
const WECHAT = LoginType.LoginTypeByWeChat;
const QQ = LoginType.LoginTypeByQQ;
const WEIBO = LoginType.LoginTypeBySinaWeibo;

const article: ShareDataRecord = {
  share_url: 'https://m.korvane.test/news/5',
  share_type: ShareType.ShareTypeNews,
  share_title: '招生季的三个误区',
  share_content: '校长必读',
  share_image: 'news/5.jpg',
  ids: { id: 5, pId: 2 },
  dataType: 2,
  moduleType: 165,
  moduleSubType: 12,
  contentType: 1,
  shareDataType: shareDataType.shareDataTypeArticle,
};

/**
 * It has neither title nor `pId`, so tests that share it also pass through the defaults.
 */
const live: ShareDataRecord = {
  share_url: 'https://m.korvane.test/live/44',
  share_type: ShareType.ShareTypeLive,
  ids: { id: 44 },
  shareDataType: shareDataType.shareDataTypeLive,
};

let kit: ReturnType<typeof givenSharer>;

/**
 * Must run before the sheet is opened, since the installed apps are asked for at that moment.
 * Without an answer the kit's own default reply to reports applies.
 */
function given(installed: number[], answer?: ReportAnswer) {
  kit = givenSharer(answer);
  for (const app of installed) MyLoginModule.installed.add(app);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Navigation is recorded but does not happen, so the tests can check route, params and timing
  // without a navigator.
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  // `kit` is set by `given`, so a test that never calls it would stop the kit of the test before
  // it, or fail on undefined if it ran first.
  kit.stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderSheet(): () => ShareModal {
  const ref = createRef<ShareModal>();
  render(<ShareModal ref={ref} />);
  // Returns a getter, not the instance, so the ref is read at each use and a sheet that is not
  // mounted fails with a clear message.
  return () => {
    if (!ref.current) throw new Error('sheet not mounted');
    return ref.current;
  };
}

/** Opens the sheet with the record and lets its opening animation end. */
function openWith(record: ShareDataRecord): () => ShareModal {
  const sheet = renderSheet();
  act(() => sheet().showShareDialog(record));
  advance(260);
  return sheet;
}

/** The icon font draws from a private-use plane; only the titles are read. */
const GLYPHS = /[\u{F0000}-\u{FFFFD}]/gu;

/**
 * The anchored pattern leaves out the header, the cancel button and the sheet itself. The cells
 * come in document order, so a title's place in this array equals the number in its test id, on
 * which `choose` relies.
 */
const offered = (): string[] =>
  screen
    .queryAllByTestId(/^ShareModal\.platform\d+$/)
    .map((cell) => (cell.textContent ?? '').replace(GLYPHS, ''));

function choose(title: string): void {
  // A title that is not offered gives index -1, and the lookup of `platform-1` then throws, so a
  // wrong choice cannot pass unnoticed.
  fireEvent.click(screen.getByTestId(`ShareModal.platform${offered().indexOf(title)}`));
}

const isShown = (): boolean => screen.queryByTestId('ShareModal') !== null;

describe('what the sheet offers', () => {
  // The order of the titles is checked too: the invitation card comes before the platforms, and
  // the order in which apps were added has no influence.
  test.each<[string, number[], ShareDataRecord, string[]]>([
    [
      'every app installed, an article',
      [WECHAT, QQ, WEIBO],
      article,
      ['朋友圈', '微信', 'QQ空间', 'QQ', '微博'],
    ],
    ['only Weibo installed, an article', [WEIBO], article, ['微博']],
    ['no app installed, a live lesson', [], live, ['邀请卡']],
    ['WeChat installed, a live lesson', [WECHAT], live, ['邀请卡', '朋友圈', '微信']],
  ])('%s: %j', (_case, installed, record, titles) => {
    given(installed);
    openWith(record);

    expect(offered()).toEqual(titles);
  });

  test('with no share app and nothing else to offer it says so and stays closed', () => {
    given([]);
    const sheet = openWith(article);

    expect(shownToast()).toBe('您还没有安装可分享的平台');
    expect(isShown()).toBe(false);
    // The sheet never received `isOpen: true`, so no opening animation ended and the flag kept its
    // first value.
    expect(sheet().getIsOpen()).toBe(false);
  });
});

describe('sharing through a platform', () => {
  test('the share goes out 400 ms after the choice, with the link, the texts and the picture', () => {
    given([WECHAT]);
    openWith(article);

    choose('朋友圈');
    // Checking at 399 ms and again one later pins the wait to exactly 400 ms.
    advance(399);
    expect(sharesSent()).toEqual([]);
    advance(1);

    // Traced from `article`: `pId` 2 is appended to the path and repeated as `parent_id`, 12 and
    // 165 come from `moduleSubType` and `moduleType`, and the picture path is put behind the image
    // host. The stamp is a 7 followed by the start time plus 660 ms, the 260 of the opening and
    // the 400 of the wait.
    expect(sharesSent()).toEqual([
      [
        LoginType.LoginTypeByWeChatCircle,
        `https://m.korvane.test/news/5/2?parent_id=2&module_subject_type=12&module_type=165&time_stamp=${STAMP}`,
        '招生季的三个误区',
        `${BASE_IMG_URL}news/5.jpg`,
        '校长必读',
      ],
    ]);
  });

  test('a share that went out calls the screen back, then is reported and announced with the same stamp', async () => {
    given([QQ]);
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    // Replaces the kit's reply so that the request leaves its mark in `order`. The response is
    // built anew per call because a body can be read only once.
    kit.fetchMock.mockImplementation(() => {
      order.push('report');
      return Promise.resolve(new Response(JSON.stringify({ status: 1000, msg: '', data: {} })));
    });
    MyLoginModule.scriptShare('sucess');
    openWith({ ...article, callback });

    choose('QQ空间');
    advance(400);
    // Moving the clock only starts the share; its answer and the report arrive through promises,
    // which still have to run.
    await settle();

    const report = {
      shareFrom: ShareType.ShareTypeNews,
      subjectId: 5,
      pId: 2,
      sharePlatformType: 4,
      big_type: 2,
      module_subject_type: 12,
      module_type: 165,
      content_type: 1,
      time_stamp: STAMP,
    };
    expect(callback).toHaveBeenCalledWith({ status: 0 });
    expect(order).toEqual(['callback', 'report']);
    expect(postedReports(kit.fetchMock)).toEqual([report]);
    expect(kit.announced).toEqual([report]);
  });

  // Anything but the success answer counts as not shared, including a message text such as the
  // third one.
  test.each(['cancel', 'fail', '暂未安装微信'])(
    'a share answered %j is neither reported nor called back',
    async (result) => {
      given([WECHAT]);
      const callback = vi.fn();
      MyLoginModule.scriptShare(result);
      openWith({ ...article, callback });

      choose('微信');
      advance(400);
      await settle();

      expect(callback).not.toHaveBeenCalled();
      expect(postedReports(kit.fetchMock)).toEqual([]);
      expect(kit.announced).toEqual([]);
    },
  );

  // One post is expected even after the refusal, so a failed report is not sent again.
  test('a report the server refuses is not announced, and the user is not told', async () => {
    given([WECHAT], { status: 5001 });
    MyLoginModule.scriptShare('sucess');
    openWith(article);

    choose('微信');
    advance(400);
    await settle();

    expect(postedReports(kit.fetchMock)).toHaveLength(1);
    expect(kit.announced).toEqual([]);
    expect(shownToast()).toBeNull();
  });

  // With `ids` null both ids become 0, and missing texts become the platform name. The empty
  // picture path leaves just the image host. The local path gets no query, so here the stamp shows
  // only in the report.
  test('a poster picture without ids is shared as it is, and its report still carries the stamp', async () => {
    given([WECHAT]);
    MyLoginModule.scriptShare('sucess');
    openWith({
      share_url: '/storage/emulated/0/poster_8.png',
      share_type: ShareType.ShareTypeSignType,
      ids: null,
    });

    choose('微信');
    advance(400);
    await settle();

    expect(sharesSent()).toEqual([
      [WECHAT, '/storage/emulated/0/poster_8.png', 'Korvane社区平台', BASE_IMG_URL, 'Korvane社区平台'],
    ]);
    expect(postedReports(kit.fetchMock)).toEqual([
      { shareFrom: 22, subjectId: 0, pId: 0, sharePlatformType: 1, time_stamp: STAMP },
    ]);
  });

  test('closing the sheet again within 400 ms, as the back key does, drops the share', () => {
    given([WECHAT]);
    const sheet = openWith(article);

    choose('微信');
    advance(200);
    // 200 ms into the 260 ms closing animation the sheet still counts as open, so a back key is
    // still directed at it and can cancel the waiting share.
    expect(sheet().getIsOpen()).toBe(true);
    act(() => sheet().hide());
    advance(1000);

    expect(sharesSent()).toEqual([]);
  });

  test('a live invitation shares one link with a single query', () => {
    given([WECHAT]);
    openWith({ ...live, share_url: 'https://m.korvane.test/live/invite?live_id=44', isInvita: true });

    choose('微信');
    advance(400);

    const link = String(sharesSent()[0]?.[1]);
    // The address already has a query, so everything is added with `&` and no second `?` appears;
    // `parent_id` is 0 because `live` has no `pId`.
    expect(link).toBe(`https://m.korvane.test/live/invite?live_id=44&parent_id=0&1&time_stamp=${STAMP}`);
  });
});

describe('opening and closing', () => {
  // The clock stops one millisecond short of each animation's end to show that the flag changes at
  // the end, not when the opening or closing is asked for.
  test('it counts as open from the end of the opening animation to the end of the closing one', () => {
    given([WECHAT]);
    const sheet = renderSheet();
    act(() => sheet().showShareDialog(article));
    advance(259);
    expect(sheet().getIsOpen()).toBe(false);
    advance(1);
    expect(sheet().getIsOpen()).toBe(true);

    fireEvent.click(screen.getByTestId('ShareModal.cancel'));
    advance(259);
    expect(sheet().getIsOpen()).toBe(true);
    advance(1);
    expect(sheet().getIsOpen()).toBe(false);
    expect(isShown()).toBe(false);
  });

  test.each(['ShareModal.cancel', 'ShareModal.outside'])('%s closes the sheet without sharing', (target) => {
    given([WECHAT]);
    openWith(article);

    fireEvent.click(screen.getByTestId(target));
    advance(1000);

    expect(isShown()).toBe(false);
    expect(sharesSent()).toEqual([]);
  });

  // The first record differs in header text and callback, so anything left of it would show in the
  // second opening. The final empty list holds because the choice closed the sheet, and 400 ms
  // outlast the closing.
  test('an opening keeps nothing of the share before it', () => {
    given([WECHAT]);
    const firstCallback = vi.fn();
    MyLoginModule.scriptShare('sucess');
    const sheet = openWith({ ...live, isInvita: true, callback: firstCallback });
    fireEvent.click(screen.getByTestId('ShareModal.cancel'));
    advance(260);

    act(() => sheet().showShareDialog(article));
    advance(260);
    expect(screen.getByTestId('ShareModal.header').textContent).toContain('如何免费挣学币');
    choose('微信');
    advance(400);

    expect(firstCallback).not.toHaveBeenCalled();
    expect(offered()).toEqual([]);
  });
});

describe('the invitation card and the header link', () => {
  // The rows cover the link's three forms; the live row also shows that `ids.id` 44 travels on as
  // `liveId`.
  test.each<[string, ShareDataRecord, string, { route: string; params: object }]>([
    [
      'a live invitation',
      { ...live, isInvita: true },
      '查看已邀请好友',
      { route: 'MyInvitation', params: { liveId: 44 } },
    ],
    [
      'the invitation page',
      { share_url: 'https://m.korvane.test/invite', share_type: ShareType.ShareTypeSharePresents },
      '查看所有福利>',
      { route: 'MyGold', params: {} },
    ],
    ['an article', article, '如何免费挣学币', { route: 'GoldRules', params: {} }],
  ])(
    '%s: the header link reads %j and opens its screen 400 ms after closing',
    (_case, record, text, { route, params }) => {
      given([WECHAT]);
      openWith(record);
      expect(screen.getByTestId('ShareModal.header').textContent).toContain(text);

      fireEvent.click(screen.getByTestId('ShareModal.header'));
      advance(399);
      expect(NavigationService.push).not.toHaveBeenCalled();
      advance(1);

      expect(NavigationService.push).toHaveBeenCalledWith(route, params);
      expect(isShown()).toBe(false);
    },
  );

  test('the invitation page offers the card first, which opens the promotion screen at once', () => {
    given([WECHAT]);
    openWith({
      share_url: 'https://m.korvane.test/invite',
      share_type: ShareType.ShareTypeSharePresents,
      shareDataType: shareDataType.shareDataTypeInvitation,
    });
    expect(offered()).toEqual(['邀请卡', '朋友圈', '微信']);
    expect(screen.getByTestId('ShareModal.header').textContent).toContain('查看所有福利>');

    choose('邀请卡');

    // The clock is not moved after the choice, so a push through a timer of any length would fail
    // here.
    expect(NavigationService.push).toHaveBeenCalledWith('PopularizeApp', {
      shareType: ShareType.ShareTypePopularize,
    });
    expect(sharesSent()).toEqual([]);
  });

  // No app is installed, yet the sheet opens, as the card alone is enough to offer.
  test('a live lesson card opens the live promotion 500 ms after the choice', () => {
    given([]);
    openWith(live);

    choose('邀请卡');
    advance(499);
    expect(NavigationService.push).not.toHaveBeenCalled();
    advance(1);

    expect(NavigationService.push).toHaveBeenCalledWith('PopularizeApp', { shareType: 5, live_id: 44 });
  });
});
