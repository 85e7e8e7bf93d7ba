/*
 * Mounts MissionCards, presses its cards and checks what leaves the component: dialog requests on
 * the event bus, click statistics on a fake transport, and navigation. No dialog is mounted; a
 * listener collects the requests, and the tests play the dialog's part by calling the callBack or
 * showLoading a request carries. Timers are faked before each render, so the carousel moves only
 * when a test waits, and a wait of 0 lets pending work such as the statistics finish before it is
 * checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeTransport, wait, type FakeTransport } from '../../app/newcomer/overlayTestKit';
import { AppEventBus } from '../../core/AppEventBus';
import { bannerGo } from '../../core/AppUtils';
import type * as AppUtils from '../../core/AppUtils';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import { ALL_DONE_TEXT, CAROUSEL_PAGE_MS, MissionCards } from './MissionCards';
import type { MissionDialogRequest } from './MissionRecord';
import { mission } from './missionTestKit';

// Only bannerGo is replaced; the rest of AppUtils stays real for the components that use it. The
// mock is created once for the whole module, so its calls would pile up from test to test without
// the mockClear in afterEach.
vi.mock('../../core/AppUtils', async (original) => ({
  ...(await original<typeof AppUtils>()),
  bannerGo: vi.fn(),
}));

/**
 * An id that merely has to come back unchanged, as ModuleType in the requests and as current in
 * the clicks.
 */
const HOST = 98;
let transport: FakeTransport;
let requests: MissionDialogRequest[];
let push: ReturnType<typeof pushSpy>;

/**
 * The empty implementation keeps a push from reaching a real navigator while still recording its
 * arguments.
 */
const pushSpy = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  vi.useFakeTimers();
  transport = fakeTransport();
  requests = [];
  // The listener writes to whichever array requests holds at that moment. The function returned
  // below removes it after each test; a listener left behind would record every later request
  // twice.
  const subscription = AppEventBus.registerMissionDialog((request) => requests.push(request));
  push = pushSpy();
  return () => subscription.remove();
});

afterEach(() => {
  vi.mocked(bannerGo).mockClear();
  push.mockRestore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A function rather than a value, so that each check reads what has been sent up to then.
 */
const clicks = () => transport.to(UrlConstant.CLICK).map((request) => request.body);

/**
 * The carousel mounts all its pages at once, so an id such as MissionCard.body occurs once per
 * mission and has to be looked up inside one card.
 */
function card(id: number) {
  return within(screen.getByTestId(`MissionCard.${id}`));
}

describe('one card', () => {
  // Each case overrides only the fields it names; those that leave the schedule alone read 1/1
  // from the test kit's mission.
  test.each<[string, Parameters<typeof mission>[0], string, string]>([
    ['a target of 0', { task_schedule: 0, task_all_schedule: 0 }, '0/0', 'claim'],
    ['a received reward', { is_receive: 1 }, '1/1', 'received'],
    ['a finished mission', { task_status: 3 }, '1/1', 'finished'],
    ['a mission to do', { task_status: 1, task_schedule: 35, task_all_schedule: 100 }, '35/100', 'toDo'],
  ])('%s', (_story, fields, count, chip) => {
    render(<MissionCards item={mission(fields)} ModuleType={HOST} />);

    expect(screen.getByTestId('MissionCard.count').textContent).toBe(count);
    expect(screen.getByTestId(`MissionCard.chip.${chip}`)).toBeTruthy();
  });

  test('the reward chips read coupon for type 5 and the count alone for type 9', () => {
    const gift = [
      { type: 5, number: 1, title: '优惠' },
      { type: 9, number: 2, title: '券' },
    ];
    render(<MissionCards item={mission({ gift })} ModuleType={HOST} />);

    // The first match is loose because a glyph may add text of its own to the chip. The second is
    // anchored at the end to show that no unit follows the 2.
    expect(screen.getAllByTestId('MissionCard.reward').map((chip) => chip.textContent)).toEqual([
      expect.stringContaining('1张优惠劵'),
      expect.stringMatching(/2$/),
    ]);
  });
});

describe('a press on the body', () => {
  test('switches the host’s loading on and asks for the progress dialog', async () => {
    const showLoading = vi.fn();
    render(<MissionCards item={mission()} ModuleType={HOST} showLoading={showLoading} />);

    fireEvent.click(screen.getByTestId('MissionCard.body'));
    await wait(0);

    expect(showLoading.mock.calls).toEqual([[true]]);
    expect(requests).toEqual([
      expect.objectContaining({ missionId: 9101, getGift: false, address: null, ModuleType: HOST }),
    ]);
    // Stands in for the dialog having loaded its mission: the loading the press switched on goes
    // off only through this function on the request.
    requests[0]?.showLoading?.(false);
    expect(showLoading.mock.calls).toEqual([[true], [false]]);
    expect(clicks()).toEqual([{ current: HOST, next: 150 }]);
  });
});

describe('a press on the status', () => {
  // The last two columns are the expected outcome: whether a reward dialog is asked for, and the
  // link handed to bannerGo, where null means it must not be called. A status press sends a click
  // only along with a dialog request.
  test.each<[string, Parameters<typeof mission>[0], boolean, string | null]>([
    [
      'of a mission waiting for its reward asks for the reward',
      { task_status: 2, is_receive: 2 },
      true,
      null,
    ],
    ['of a received one still asks for the reward', { task_status: 2, is_receive: 1 }, true, null],
    ['of a finished one does nothing', { task_status: 3 }, false, null],
    ['of a mission to do follows its link', { task_status: 1 }, false, 'eyJjYXRlZ29yeSI6MH0='],
    ['of a mission to do with two "$" goes nowhere', { task_status: 1, app_url: 'a$b$c' }, false, null],
    ['of a mission to do without "$" goes nowhere', { task_status: 1, app_url: 'abc' }, false, null],
  ])('%s', async (_story, fields, asks, link) => {
    const showLoading = vi.fn();
    render(<MissionCards item={mission(fields)} ModuleType={HOST} showLoading={showLoading} />);

    fireEvent.click(screen.getByTestId('MissionCard.status'));
    await wait(0);

    expect(requests).toEqual(asks ? [expect.objectContaining({ getGift: true })] : []);
    // Unlike a body press, a status press puts no showLoading on its request and leaves the host's
    // indicator untouched.
    expect(requests[0]?.showLoading).toBeUndefined();
    expect(clicks()).toEqual(asks ? [{ current: HOST, next: 149 }] : []);
    expect(vi.mocked(bannerGo).mock.calls).toEqual(link === null ? [] : [[link, 2, HOST]]);
    expect(showLoading).not.toHaveBeenCalled();
  });
});

describe('the carousel', () => {
  const missions = [mission({ id: 1 }), mission({ id: 2 }), mission({ id: 3 })];

  // Three missions are passed on purpose: isAllComplete wins over the data.
  test('with nothing left shows only the all-done line', () => {
    render(<MissionCards isUserCenter isAllComplete dataArr={missions} ModuleType={81} />);

    expect(screen.getByTestId('MissionCards.allDone').textContent).toContain(ALL_DONE_TEXT);
    expect(screen.queryByTestId('MissionCards.carousel')).toBeNull();
  });

  // The page goes from 0 to 1 after one interval, then stays at 1 for two more because the body
  // press stopped the timer. The answer moves it to 2 at once and restarts the timer, and the next
  // interval wraps it: (2 + 1) % 3 is 0.
  test('moves a page every five seconds until a body press, and the answer resumes it one page on', async () => {
    const cards = createRef<MissionCards>();
    const callBack = vi.fn();
    render(<MissionCards ref={cards} isUserCenter dataArr={missions} ModuleType={81} callBack={callBack} />);

    await wait(CAROUSEL_PAGE_MS);
    expect(cards.current?.currentPage()).toBe(1);

    fireEvent.click(card(2).getByTestId('MissionCard.body'));
    await wait(CAROUSEL_PAGE_MS * 2);
    expect(cards.current?.currentPage()).toBe(1);

    // The answer sets state outside a React event, so act is needed to commit it and let
    // componentDidUpdate restart the timer before the clock moves on.
    act(() => requests[0]?.callBack?.(false));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(cards.current?.currentPage()).toBe(2);
    await wait(CAROUSEL_PAGE_MS);
    expect(cards.current?.currentPage()).toBe(0);
    expect(push).not.toHaveBeenCalled();
  });

  test('a new render from the host switches the automatic advance back on', async () => {
    const cards = createRef<MissionCards>();
    const { rerender } = render(<MissionCards ref={cards} isUserCenter dataArr={missions} ModuleType={81} />);
    fireEvent.click(card(1).getByTestId('MissionCard.body'));

    // The slice is a new array, and that changed prop is what counts as new data; a render with
    // identical props would leave the carousel stopped.
    rerender(<MissionCards ref={cards} isUserCenter dataArr={missions.slice(0, 2)} ModuleType={81} />);
    await wait(CAROUSEL_PAGE_MS);

    expect(cards.current?.currentPage()).toBe(1);
  });

  // The address lives on the component, not on a card: it is asked for by mission 1 and goes out
  // with the request of mission 3. The is_default field of the chosen record is not carried over.
  test('an address chosen for one page goes with the next request of any page', async () => {
    render(<MissionCards isUserCenter dataArr={missions} ModuleType={81} />);
    fireEvent.click(card(1).getByTestId('MissionCard.status'));

    act(() => requests[0]?.callBack?.(true));
    await wait(0);
    expect(push).toHaveBeenCalledWith('AddressList', expect.objectContaining({ isChooseMode: true }));
    expect(clicks()).toContainEqual({ current: 81, next: 88 });
    // The push is only recorded, so the test takes the callback out of its parameters and calls it
    // as the address list would.
    const [, params] = push.mock.calls[0] as [string, { getAddressCallback: (address: unknown) => void }];
    const chosen = {
      id: 602,
      username: '周老师',
      phone: '13900139000',
      area: '北京 北京 海淀区',
      is_default: 0,
    };
    params.getAddressCallback(chosen);

    fireEvent.click(card(3).getByTestId('MissionCard.body'));
    expect(requests[1]?.address).toEqual({
      id: 602,
      username: '周老师',
      phone: '13900139000',
      area: '北京 北京 海淀区',
    });
  });
});
