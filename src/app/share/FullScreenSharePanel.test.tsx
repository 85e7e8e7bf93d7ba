/*
 * Draws the full-screen share panel over a faked native module and checks what it offers, what it
 * sends and what it tells the player. `drawPanel` sets up the test kit, marks platforms as
 * installed and logs the player's callbacks in order; `choose` then presses a platform by its
 * title. Results are read from the sent shares, the posted reports and the spied navigation.
 * Timers are fake, so a delayed step runs when a test moves the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { shareDataType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { LoginType, ShareType } from '../../core/UrlConstant';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import {
  completeShareData,
  FullScreenSharePanel,
  type FullScreenSharePanelProps,
} from './FullScreenSharePanel';
import type { ShareDataRecord } from './ShareDataRecord';
import { advance, givenSharer, postedReports, settle, sharesSent, shownToast, STAMP } from './shareTestKit';

// Vitest hoists vi.mock above the imports, so code that imports the native module gets the same
// fake the tests script.
vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * Matches private-use characters, stripped from a cell's text so that the plain title is left to
 * compare.
 */
const GLYPHS = /[\u{F0000}-\u{FFFFD}]/gu;

/**
 * Builds a new record on each call, because completing share data writes into the record it is
 * given.
 */
const course = (change: Partial<ShareDataRecord> = {}): ShareDataRecord => ({
  share_url: 'https://m.korvane.test/course/31',
  share_type: ShareType.ShareTypeExcellentLesson,
  share_title: '招生体系十讲',
  ids: { id: 31, pId: 0 },
  ...change,
});

let kit: ReturnType<typeof givenSharer> | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  kit?.stop();
  kit = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function sharer(): ReturnType<typeof givenSharer> {
  if (!kit) throw new Error('no panel drawn');
  return kit;
}

function drawPanel(installed: number[], props: Partial<FullScreenSharePanelProps> = {}) {
  kit = givenSharer();
  for (const app of installed) MyLoginModule.installed.add(app);
  const events: string[] = [];
  const all: FullScreenSharePanelProps = {
    shareData: course(),
    module_type: 121,
    module_subject_type: 33,
    onPressItem: (flag) => events.push(`onPressItem(${flag})`),
    hide: (flag) => events.push(`hide(${flag})`),
    ...props,
  };
  const view = render(<FullScreenSharePanel {...all} />);
  return { events, shareData: all.shareData, view };
}

const offered = (): string[] =>
  screen
    .queryAllByTestId(/^FullScreenSharePanel\.platform\d+$/)
    .map((cell) => (cell.textContent ?? '').replace(GLYPHS, ''));

function choose(title: string): void {
  // The title's position among the shown cells serves as the number in the test id; a title not on
  // offer gives -1, and the lookup throws.
  fireEvent.click(screen.getByTestId(`FullScreenSharePanel.platform${offered().indexOf(title)}`));
}

describe("the player's record", () => {
  // Kinds 2 to 5 each map to their own share data type; 9 and a missing kind fall back to live.
  test.each<[string, number | undefined, number]>([
    ['a column course', 2, shareDataType.shareDataTypeColumnLesson],
    ['an excellent course', 3, shareDataType.shareDataTypeExcellentLesson],
    ['a master course', 4, shareDataType.shareDataTypeMasterLesson],
    ['a series boutique course', 5, shareDataType.shareDataTypeSeriesBoutiqueLesson],
    ['an unknown kind', 9, shareDataType.shareDataTypeLive],
    ['no kind', undefined, shareDataType.shareDataTypeLive],
  ])('%s is completed in place with the player values', (_case, typeId, kind) => {
    const shareData = course({ shareDataType: shareDataType.shareDataTypeLive, dataType: 4 });

    const completed = completeShareData({
      shareData,
      typeId,
      module_type: 121,
      module_subject_type: 33,
      is_promotions: true,
    });

    // toBe checks identity: the caller's own record is filled in, not a copy.
    expect(completed).toBe(shareData);
    expect(shareData).toMatchObject({
      shareDataType: kind,
      dataType: 1,
      moduleType: 121,
      moduleSubType: 33,
      is_promotions: true,
    });
  });
});

describe('what the panel offers', () => {
  // With only WeChat installed, the invitation card in front appears just for the excellent course
  // under promotion; type 5 under promotion, type 3 without it and the member card leave it out.
  test.each<[string, Partial<FullScreenSharePanelProps>, string[]]>([
    ['a series boutique course under promotion', { typeId: 5, is_promotions: true }, ['朋友圈', '微信']],
    ['an excellent course under promotion', { typeId: 3, is_promotions: true }, ['邀请卡', '朋友圈', '微信']],
    ['an excellent course without promotion', { typeId: 3, is_promotions: false }, ['朋友圈', '微信']],
    [
      'a member card',
      { shareData: course({ shareDataType: shareDataType.shareDataTypeMemberCard }) },
      ['朋友圈', '微信'],
    ],
  ])('%s, WeChat installed: %j', (_case, props, titles) => {
    drawPanel([LoginType.LoginTypeByWeChat], props);

    expect(offered()).toEqual(titles);
  });

  test('with nothing to offer it says so and leaves the grid empty', () => {
    drawPanel([], { typeId: 5, is_promotions: true });

    expect(shownToast()).toBe('您还没有安装可分享的平台');
    expect(offered()).toEqual([]);
    expect(screen.getByText('分享至')).toBeTruthy();
  });
});

describe('pressing', () => {
  test('a platform tells the player first, then shares at once; link and report carry the same ids and stamp', async () => {
    const callback = vi.fn();
    const { events } = drawPanel([LoginType.LoginTypeByQQ], { shareData: course({ callback }), typeId: 3 });
    MyLoginModule.scriptShare('sucess');

    choose('QQ');
    // Checked before `settle`, so the callback must run within the click itself, not after pending
    // work.
    expect(events).toEqual(['onPressItem(true)']);
    await settle();

    // The link and the report below must agree on course id 31, parent 0, module values 33 and 121
    // and the stamp.
    expect(sharesSent()[0]?.[1]).toBe(
      `https://m.korvane.test/course/31/3?parent_id=0&module_subject_type=33&module_type=121&time_stamp=${STAMP}`,
    );
    expect(postedReports(sharer().fetchMock)).toEqual([
      {
        shareFrom: ShareType.ShareTypeExcellentLesson,
        subjectId: 31,
        pId: 0,
        sharePlatformType: 3,
        big_type: 1,
        module_subject_type: 33,
        module_type: 121,
        time_stamp: STAMP,
      },
    ]);
    expect(sharer().announced).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a share the user cancelled on the platform is not reported', async () => {
    drawPanel([LoginType.LoginTypeByWeChat]);
    MyLoginModule.scriptShare('cancel');

    choose('微信');
    await settle();

    // The share was sent, so the empty report list comes from the cancelled result.
    expect(sharesSent()).toHaveLength(1);
    expect(postedReports(sharer().fetchMock)).toEqual([]);
  });

  test('the card of an excellent course under promotion opens its promotion screen', () => {
    const { events } = drawPanel([], { typeId: 3, is_promotions: true });

    choose('邀请卡');

    expect(events).toEqual(['onPressItem(true)']);
    // Here the course id goes in as super_id, while the live replay below passes the same 31 as
    // live_id.
    expect(NavigationService.push).toHaveBeenCalledWith('PopularizeApp', { shareType: 6, super_id: 31 });
  });

  test('the card of a live replay opens its promotion 500 ms later, after the player removed the panel', () => {
    const { view } = drawPanel([], {
      shareData: course({
        share_type: ShareType.ShareTypeLive,
        shareDataType: shareDataType.shareDataTypeLive,
      }),
    });

    choose('邀请卡');
    // The panel is gone before the timer fires, so the push must not depend on it still being
    // mounted; clearing the timer on unmount would lose it.
    view.unmount();
    advance(500);

    expect(NavigationService.push).toHaveBeenCalledWith('PopularizeApp', { shareType: 5, live_id: 31 });
  });

  test('the veil asks the player to remove the panel', () => {
    const { events } = drawPanel([LoginType.LoginTypeByWeChat]);

    fireEvent.click(screen.getByTestId('FullScreenSharePanel.veil'));

    expect(events).toEqual(['hide(true)']);
    expect(sharesSent()).toEqual([]);
  });
});
