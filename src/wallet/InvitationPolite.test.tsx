/*
 * Tests the invitation screen with its web page replaced by a stub, so a test can speak as the
 * page by sending messages to the screen. Share data arrives as JSON text, a press on the share
 * bar then hands it to a stubbed share service, and a share answered with the right word leads to
 * a server report and a coin announcement. Variables reset before each test decide whether WeChat
 * is installed and how the share ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../app/router/lazyScene';
import { shareCoinEvent } from '../app/share/shareReport';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { shareReportToServer } from '../core/CommonApi';
import { LoginService } from '../core/LoginService';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { BASE_IMG_URL } from '../core/UrlConstant';
import InvitationPolite from './InvitationPolite';

/**
 * Created with vi.hoisted because the mock factory below is lifted above ordinary declarations and
 * could not refer to a plain constant.
 */
const page = vi.hoisted(() => ({ say: (_text: string) => undefined as void, uri: '' }));

vi.mock('../app/webview', () => ({
  WithErrWebView: (props: { uri: string; onMessage: (text: string) => void }) => {
    // Taken again at each render, so say reaches the handler the screen passed last.
    page.say = props.onMessage;
    page.uri = props.uri;
    return null;
  },
}));
vi.mock('../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  Click: vi.fn(),
  shareReportToServer: vi.fn(),
}));

const SHARE = {
  share_url: 'https://m.korvane.test/invite/7',
  share_title: '邀请您',
  share_content: '注册送学币',
  share_image: 'i.png',
};

let toasts: string[];
let weChat: boolean;
/**
 * The spelling is the one the screen has to match; any other answer, such as 'cancel', counts as
 * not shared.
 */
let answer: string;
let coins: unknown[];

beforeEach(() => {
  toasts = [];
  weChat = true;
  answer = 'sucess';
  coins = [];
  // The object outlives a single test, so without this reset the test without a token would still
  // see the address of an earlier one.
  page.uri = '';
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(AppData, 'getToken').mockReturnValue('tok-1');
  vi.spyOn(AppData, 'getUserId').mockReturnValue(7);
  // A fixed clock makes the time stamp predictable.
  vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
  // The second flag passed to the callback is the one that stands for WeChat here. It is read at
  // call time, so a test can still switch it off.
  vi.spyOn(LoginService, 'checkShareAppInstalled').mockImplementation((done) => done(false, weChat, false));
  // The sixth argument of shareSNS is its result callback, which gets the prepared answer at once.
  vi.spyOn(LoginService, 'shareSNS').mockImplementation((...args) => args[5](answer));
  vi.mocked(shareReportToServer).mockImplementation(((_report: object, success: () => void) =>
    success()) as never);
  const subscription = shareCoinEvent.addListener((report) => coins.push(report));
  // Vitest runs a function returned from beforeEach as cleanup after the test, so listeners do not
  // pile up and count one report twice.
  return () => subscription.remove();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open() {
  return render(
    <InvitationPolite
      {...({
        navigation: {},
        route: { key: 'I', name: 'InvitationPolite', params: {} },
      } as unknown as SceneProps)}
    />,
  );
}

/**
 * Objects are sent as JSON text, the form in which share data arrives; strings go through
 * untouched to imitate bare words and commands.
 */
const say = (message: string | object) =>
  act(() => page.say(typeof message === 'string' ? message : JSON.stringify(message)));
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

it('opens the invitation page of the token, with the share bar', () => {
  open();
  expect(page.uri).toMatch(/h5\/invite\/myinvite\/tok-1$/);
  expect(screen.getByTestId('InvitationPolite.bar')).toBeTruthy();
});

it('shows only its navigation bar without a token', () => {
  vi.mocked(AppData.getToken).mockReturnValue(null);
  open();
  expect(page.uri).toBe('');
  expect(screen.queryByTestId('InvitationPolite.bar')).toBeNull();
});

// Two sets of share data are sent, and the title of the second must win. The link gains the
// platform number 2 as a path segment and the share's details as a query.
it('a moments share with the second share data sent: one report with 2, then one coin announcement', () => {
  open();
  say({ ...SHARE, share_title: '旧的' });
  say(SHARE);
  press('InvitationPolite.moments');
  // User id 7 followed by the fixed time 1700000000000. The link and the report must carry the
  // same stamp.
  const stamp = '71700000000000';
  expect(vi.mocked(LoginService.shareSNS).mock.calls[0]?.slice(0, 5)).toEqual([
    7,
    `${SHARE.share_url}/2?parent_id=0&module_type=42&module_subject_type=2&time_stamp=${stamp}`,
    '邀请您',
    `${BASE_IMG_URL}i.png`,
    '注册送学币',
  ]);
  const report = {
    shareFrom: 8,
    subjectId: 0,
    pId: 0,
    sharePlatformType: 2,
    big_type: 0,
    module_type: 42,
    module_subject_type: 2,
    content_type: 0,
    time_stamp: stamp,
  };
  expect(vi.mocked(shareReportToServer).mock.calls.map((call) => call[0])).toEqual([report]);
  expect(coins).toEqual([report]);
});

// The two missing preconditions give a toast. A share that ends with another answer stays silent,
// and in all three cases neither report nor announcement may follow.
it.each([
  {
    what: 'WeChat missing',
    setUp: () => (weChat = false),
    data: true,
    toast: '您没有安装微信，请点击“更多”分享',
  },
  { what: 'no share data yet', setUp: () => undefined, data: false, toast: '网络数据错误' },
  { what: 'a share not answered "sucess"', setUp: () => (answer = 'cancel'), data: true, toast: undefined },
])('$what sends no report', ({ setUp, data, toast }) => {
  setUp();
  open();
  if (data) say(SHARE);
  press('InvitationPolite.weChat');
  expect(toasts).toEqual(toast ? [toast] : []);
  expect(shareReportToServer).not.toHaveBeenCalled();
  expect(coins).toEqual([]);
});

// Only the address is dropped: the share still goes ahead with an empty link, and fields outside
// the expected set, such as extra, do not reach the sheet.
it('an address that is not a web page is shared with an empty link, and the sheet gets no address', () => {
  const sheet = vi.spyOn(AppEventBus, 'showShareModal').mockImplementation(() => undefined);
  open();
  say({ ...SHARE, share_url: 'file:///data/user.db', extra: 'kept out' });
  press('InvitationPolite.weChat');
  expect(vi.mocked(LoginService.shareSNS).mock.calls[0]?.[1]).toBe('');
  say('open_invite_share');
  expect(sheet).toHaveBeenCalledTimes(1);
  expect(sheet.mock.calls[0]?.[0]).toMatchObject({
    share_url: '',
    share_type: 11,
    moduleType: 42,
    shareDataType: 8,
  });
  expect(sheet.mock.calls[0]?.[0]).not.toHaveProperty('extra');
});

// Text that is not JSON must not break the screen, and with no share data held, neither the page's
// command nor the "more" button may open the sheet. The card needs no such data.
it('bare words and "open_invite_share" before any share data do nothing; the card opens the poster maker', () => {
  const sheet = vi.spyOn(AppEventBus, 'showShareModal').mockImplementation(() => undefined);
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open();
  say('欢迎你');
  say('open_invite_share');
  press('InvitationPolite.more');
  expect(sheet).not.toHaveBeenCalled();
  press('InvitationPolite.card');
  expect(push).toHaveBeenCalledWith('PopularizeApp', { shareType: 1 });
});
