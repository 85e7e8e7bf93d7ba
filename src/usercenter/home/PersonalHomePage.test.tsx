/*
 * Renders the personal home page with its requests scripted and checks what a user sees and which
 * navigation, toast and viewer calls follow. A test first scripts the head request through
 * answerHome, then mounts the page through open, because the page asks for its record as soon as
 * it mounts. Follow requests are answered later: beforeEach makes getAttention park its success
 * callback in pendingAttention, and followReplies releases as many as a test wants. That split
 * lets a test press the button several times before a reply arrives. Toast and NavigationService
 * are spied on, so their calls are recorded without taking effect.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ApiResponse } from '../../core/ApiResponse';
import { AppEventBus } from '../../core/AppEventBus';
import { getAttention } from '../../core/CommonApi';
import * as KnowledgeApi from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import PersonalHomePage from './PersonalHomePage';

// The real module supplies the export names alone; each becomes a bare vi.fn() that returns
// undefined and calls nothing back. A request a test does not script therefore never answers, and
// the tab behind it stays as it was first drawn.
vi.mock('../../core/KnowledgeApi', async (original) => {
  const actual = await original<Record<string, unknown>>();
  // Every request of the page and its tabs is scripted; a tab's own lists stay unanswered.
  return Object.fromEntries(Object.keys(actual).map((name) => [name, vi.fn()]));
});
// Unlike the mock above, this one keeps the other exports real, since the page's imports may use
// them at run time; getAttention alone is replaced.
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getAttention: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string, fromServer: boolean) => void;
const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;

/**
 * The base record is someone else's page, not yet followed, with 100 fans. Tests that need another
 * case spread it and override a few fields, so changing a value here shifts expected texts such as
 * "粉丝 100" or the learning time.
 */
const LECTURER = {
  isMself: false,
  isteacher: 1,
  is_author: 2,
  isAttention: false,
  avatar: 'uploads/a.png',
  name: '郑一鸣',
  levelid: 1,
  authType: 3,
  labels: ['民办学校经营管理', '校区管理'],
  myattentnum: 8,
  myfansnum: 100,
  discrible: '',
  learnlessondates: 7530,
  lesson_new: 1,
  publish_new: 2,
  buylesson_new: 0,
  download_new: 0,
  attention_new: 0,
};

/**
 * Success callbacks of follow requests not answered yet, in the order the button was pressed.
 */
let pendingAttention: Success[] = [];

// The spies and the getAttention script are set up anew before each test, since afterEach undoes
// them and one test swaps in its own failing script. Emptying pendingAttention stops a callback of
// an earlier, unmounted page from being answered here.
beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  pendingAttention = [];
  vi.mocked(getAttention).mockImplementation((_body: unknown, success?: Success) => {
    if (success) pendingAttention.push(success);
  });
});

// The page is unmounted first, while the spies still stand in for Toast and NavigationService.
// Clearing the mocks then drops the recorded calls, so call assertions in the next test count from
// zero.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The reply is given inside the request call itself, so the record is already in place when render
 * returns and tests need no waiting. Passing null takes the failure branch. Call it before open,
 * or the mount request goes unanswered.
 */
function answerHome(data: object | null): void {
  vi.mocked(KnowledgeApi.getHomePageTop).mockImplementation(
    (_body: unknown, success?: Success, failure?: Failure) =>
      data ? success?.(reply(data)) : failure?.(500, '失败', true),
  );
}

/**
 * The page reads nothing from its scene props but route.params, so an empty navigation object is
 * enough and the cast covers the rest.
 */
function open(params: object = { userId: 20001 }): ReturnType<typeof render> {
  return render(
    <PersonalHomePage
      {...({
        navigation: {},
        route: { key: 'PersonalHomePage', name: 'PersonalHomePage', params },
      } as unknown as SceneProps)}
    />,
  );
}

/**
 * Answers the oldest `count` follow requests and removes them, so a later call goes on with the
 * next ones. Running them inside a single act puts their state updates in one batch, which is what
 * the test with two presses relies on.
 */
const followReplies = (count: number) =>
  act(() => {
    for (const success of pendingAttention.splice(0, count)) success(reply(null));
  });
const fansText = () => screen.getByTestId('HomeHeader.fans').textContent;

// The page passes no failure callback, which the two-argument assertion at the end pins down. The
// scripted failure thus reaches nobody, the record stays null and the loading page remains with
// its own back arrow.
it('stays on the loading page when the head fails, and its back arrow still closes the screen', () => {
  answerHome(null);
  open();
  expect(screen.queryByTestId('PersonalHomePage')).toBeNull();
  fireEvent.click(screen.getByTestId('PersonalHomePage.back'));
  expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  expect(KnowledgeApi.getHomePageTop).toHaveBeenCalledWith({ userId: 20001 }, expect.any(Function));
});

// The fans go 100, 101, 100: the first reply finds the state unfollowed and adds one, the second
// finds it followed and takes one off.
it('follows then unfollows with a toast each time, the fans count back where it was loaded', () => {
  answerHome(LECTURER);
  open();
  expect(fansText()).toBe('粉丝 100');
  fireEvent.click(screen.getByTestId('HomeHeader.follow'));
  followReplies(1);
  expect(fansText()).toBe('粉丝 101');
  expect(screen.getByTestId('HomeHeader.follow').textContent).toBe('已关注');
  fireEvent.click(screen.getByTestId('HomeHeader.follow'));
  followReplies(1);
  // With the u flag the dot matches one whole code point, so the icon glyph counts as a single
  // character even when it lies outside the basic plane.
  expect(fansText()).toBe('粉丝 100');
  // The plus glyph, then the text.
  expect(screen.getByTestId('HomeHeader.follow').textContent).toMatch(/^.关注$/u);
  expect(vi.mocked(Toast.show).mock.calls).toEqual([['关注成功'], ['取消关注']]);
  expect(getAttention).toHaveBeenCalledWith({ authorId: 20001 }, expect.any(Function));
});

// Both replies land in one batch, before a redraw. The second must see the result of the first:
// 100 to 101, then back to 100, with two different toasts. Reading the drawn state instead would
// follow twice.
it('is not locked: two presses whose replies come together flip twice', () => {
  answerHome(LECTURER);
  open();
  fireEvent.click(screen.getByTestId('HomeHeader.follow'));
  fireEvent.click(screen.getByTestId('HomeHeader.follow'));
  followReplies(2);
  expect(fansText()).toBe('粉丝 100');
  expect(vi.mocked(Toast.show).mock.calls).toEqual([['关注成功'], ['取消关注']]);
});

it('leaves button and count alone when the follow request fails', () => {
  answerHome(LECTURER);
  // Replaces the script from beforeEach, so nothing is parked in pendingAttention and the request
  // fails on the spot.
  vi.mocked(getAttention).mockImplementation(((_body: unknown, _success: Success, failure?: Failure) =>
    failure?.(500, '失败', true)) as never);
  open();
  fireEvent.click(screen.getByTestId('HomeHeader.follow'));
  expect(fansText()).toBe('粉丝 100');
  expect(Toast.show).not.toHaveBeenCalled();
});

// What counts is whether the state at closing differs from the loaded one, not how many presses
// there were. Two toggles go false, true, false and end where they began, so the opener is not
// told.
it.each([
  ['no change', 0, false],
  ['a follow', 1, true],
  ['a follow and an unfollow', 2, false],
])('tells its opener on close after %s: %s', (_name, toggles, told) => {
  answerHome(LECTURER);
  const callBack = vi.fn();
  const { unmount } = open({ userId: 20001, callBack });
  for (let n = 0; n < toggles; n += 1) {
    fireEvent.click(screen.getByTestId('HomeHeader.follow'));
    followReplies(1);
  }
  // Unmounting is the moment the page compares the two states, so the expectation has to come
  // after it.
  unmount();
  expect(callBack).toHaveBeenCalledTimes(told ? 1 : 0);
});

// The first label has eight characters and is shown as its first six, while the second, with four,
// is shown whole. The empty description gives way to a stock sentence.
it("shows another lecturer's page without the learning time and with counts that lead nowhere", () => {
  answerHome(LECTURER);
  open();
  expect(screen.queryByTestId('HomeHeader.learning')).toBeNull();
  fireEvent.click(screen.getByTestId('HomeHeader.follows'));
  fireEvent.click(screen.getByTestId('HomeHeader.fans'));
  expect(NavigationService.push).not.toHaveBeenCalled();
  expect(screen.getByTestId('HomeHeader.description').textContent).toBe('这个人很懒，什么都没留下');
  expect(screen.getAllByTestId('HomeHeader.label').map((label) => label.textContent)).toEqual([
    '民办学校经营',
    '校区管理',
  ]);
  // levelid 1 with an authentication type other than personal or organisation: no badge.
  expect(screen.queryByTestId(/HomeHeader.authBadge/)).toBeNull();
});

// 7530 is 2 × 3600 + 5 × 60 + 30, shown as 2 hours 5 minutes with the 30 left over dropped.
it('on the own page shows the learning time, no follow button, and counts that open the follow lists', () => {
  answerHome({ ...LECTURER, isMself: true });
  open();
  expect(screen.getByTestId('HomeHeader.learning').textContent).toBe('已学习 2 小时5 分钟');
  expect(screen.queryByTestId('HomeHeader.follow')).toBeNull();
  fireEvent.click(screen.getByTestId('HomeHeader.follows'));
  fireEvent.click(screen.getByTestId('HomeHeader.fans'));
  // Both counts open the same screen; the page number picks the list, 0 for follows and 1 for
  // fans, in the order pressed.
  expect(vi.mocked(NavigationService.push).mock.calls).toEqual([
    ['Attention', { page: 0 }],
    ['Attention', { page: 1 }],
  ]);
});

// A relative avatar path is opened with BASE_IMG_URL in front. With no avatar the default picture
// is drawn, and pressing it must not open the viewer.
it.each([
  ['uploads/a.png', [{ image: `${BASE_IMG_URL}uploads/a.png` }]],
  ['', []],
])('a press on the picture %j opens the viewer with %j', (avatar, shown) => {
  const viewer = vi.spyOn(AppEventBus, 'sendShowH5ImageDialog').mockImplementation(() => undefined);
  answerHome({ ...LECTURER, avatar });
  open();
  if (!avatar) expect(screen.getByTestId('HomeHeader.defaultPicture')).toBeTruthy();
  fireEvent.click(screen.getByTestId('HomeHeader.avatar'));
  // Collecting the payload of each call lets one assertion cover both rows: an empty array means
  // the viewer was never called.
  expect(viewer.mock.calls.map(([payload]) => payload)).toEqual(shown);
});

// The publish reply is held in `seen` so both dots can be checked before it arrives. Once
// released, publish_new drops from 2 to 0 while download_new keeps its 4.
it("clears a tab's red dot when that tab reports its content seen, and keeps the others", () => {
  answerHome({ ...LECTURER, isteacher: 2, is_author: 1, publish_new: 2, download_new: 4 });
  let seen: (() => void) | undefined;
  vi.mocked(KnowledgeApi.getPublishList).mockImplementation((_body: unknown, success?: Success) => {
    seen = () => success?.(reply({ list: [], next_page_url: null }));
  });
  open();
  expect(screen.getByTestId('PersonalHomePage.dot.publish')).toBeTruthy();
  expect(screen.getByTestId('PersonalHomePage.dot.download')).toBeTruthy();
  act(() => seen?.());
  expect(screen.queryByTestId('PersonalHomePage.dot.publish')).toBeNull();
  expect(screen.getByTestId('PersonalHomePage.dot.download')).toBeTruthy();
});

// The pair 2 and 0 yields an empty tab list, and the page then leaves the pager out instead of
// drawing it without tabs.
it('shows the header and no tabs for a role pair outside the table', () => {
  answerHome({ ...LECTURER, isteacher: 2, is_author: 0 });
  open();
  expect(screen.getByTestId('HomeHeader.name').textContent).toBe('郑一鸣');
  expect(screen.queryByTestId('PersonalHomePage.pager')).toBeNull();
});
