/*
 * Drives the gift list and its cards through the rendered screen, from loading a tab to the route
 * a press opens. Requests are held until a test answers them, which lets answers arrive late or
 * out of order. Navigation is replaced by a spy, so the tests check the route name and params
 * without any screen opening. Held calls, spies and a toast outlive a single test, so the hooks
 * around each test reset them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import type * as CollegeApiModule from '../../core/CollegeApi';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { GiftRecordList } from './GiftRecordList';
import { callsOf, clearHeldCalls, lastCallOf, page } from './mineTestKit';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// The factory loads the kit itself, because Vitest runs this before the file's own imports take
// effect.
vi.mock('../../core/CollegeApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  const actual = await importOriginal<typeof CollegeApiModule>();
  // One held function serves both as the named export and as the member of `CollegeApi`, so the
  // call is caught whichever way the code reaches it.
  const lessonGiveInfo = kit.heldPost('giveInfo');
  return {
    ...actual,
    getMyGiveLessonList: kit.heldPost('gifts'),
    lessonGiveInfo,
    CollegeApi: { ...actual.CollegeApi, lessonGiveInfo },
  };
});

/**
 * Numbers follow from the id, so expectations can be worked out: order 5 has `super_id` 2105. The
 * default `typeid` of 2 is one that gets a card, and `pay_type` 2 with a price of 20 is shown as
 * ¥20.
 */
const order = (id: number, count: number, receive_count: number, typeid = 2) => ({
  id,
  super_id: 2100 + id,
  count,
  receive_count,
  pay_type: 2,
  total_price: 20,
  updated_at: '2020-06-10 09:00:00',
  superlesson: { typeid, cover: 'lesson/cover/2101.jpg', title: `课程${id}` },
});

let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  clearHeldCalls();
  // The replacement does nothing, so no navigator has to exist; it is set again each time because
  // `restoreAllMocks` removes it.
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // A toast left open would still be there in the next test; the optional call covers tests that
  // raised none.
  ToastStore.current()?.destroy();
});

describe('the give orders', () => {
  // Emptiness on the first tab, asked for with type 0, means no orders at all, so the row of tabs
  // is absent too.
  it('with none at all shows only the empty page', () => {
    render(<GiftRecordList />);
    expect(lastCallOf('gifts').arg).toEqual({ type: 0 });
    lastCallOf('gifts').succeed(page([]));
    expect(screen.queryByTestId('GiftRecordList.tab.0')).toBeNull();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('好课一起分享\n选一套送给好友吧');
  });

  // The first answer holds an order, so an empty second tab must not hide the tabs. The last click
  // is on the tab already chosen and has to send `{ type: 2 }` a second time.
  it('keeps the header over an empty tab, and a press on the tab on show loads it again', () => {
    render(<GiftRecordList />);
    lastCallOf('gifts').succeed(page([order(1, 3, 1)]));
    fireEvent.click(screen.getByTestId('GiftRecordList.tab.2'));
    lastCallOf('gifts').succeed(page([]));
    expect(screen.getByTestId('GiftRecordList.tab.2').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('EmptyView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('GiftRecordList.tab.2'));
    expect(callsOf('gifts').map((call) => call.arg)).toEqual([{ type: 0 }, { type: 2 }, { type: 2 }]);
  });

  // The answers come in reverse: first one order for the tab on show, then two for the tab already
  // left. Two cards at the end would mean that the late answer had overwritten the right one.
  it('drops an answer for a tab the user has left', () => {
    render(<GiftRecordList />);
    fireEvent.click(screen.getByTestId('GiftRecordList.tab.1'));
    const [all, canGive] = callsOf('gifts');
    canGive?.succeed(page([order(1, 3, 1)]));
    all?.succeed(page([order(1, 3, 1), order(2, 2, 2)]));
    expect(screen.getAllByTestId('GiftRecordItem')).toHaveLength(1);
  });

  // Two orders go in, with `typeid` 1 and 3, and only the second gets a card. The unknown one must
  // not break the list.
  it('gives an order of an unknown kind an empty row', () => {
    render(<GiftRecordList />);
    lastCallOf('gifts').succeed(page([order(1, 3, 1, 1), order(2, 3, 1, 3)]));
    expect(screen.getAllByTestId('GiftRecordItem')).toHaveLength(1);
  });
});

describe('an order card', () => {
  // The check between click and answer matters: it proves both that the giving screen waits for
  // the server and that the button's press did not open the order behind it. The limit of 2 is 3
  // copies less 1 claimed.
  it('with copies left asks the server before it opens the giving screen', () => {
    render(<GiftRecordList />);
    lastCallOf('gifts').succeed(page([order(5, 3, 1)]));
    expect(screen.getByTestId('GiftRecordItem.state').textContent).toBe('可赠送');
    expect(screen.getByTestId('GiftRecordItem.amount').textContent).toBe('实付：¥20');
    fireEvent.click(screen.getByTestId('GiftRecordItem.give'));
    expect(lastCallOf('giveInfo').arg).toEqual({ id: 5 });
    expect(push).not.toHaveBeenCalled();
    lastCallOf('giveInfo').succeed({ count: 3, receive_count: 1 });
    expect(push).toHaveBeenCalledWith('GivePlatformsPage', {
      super_id: 2105,
      order_id: 5,
      limitNumber: 2,
      status: 'lesson',
    });
  });

  // The list still says 1 of 3 claimed, so the give button is there, but the server's newer answer
  // says 3 of 3. The refusal has to come from that answer.
  it('whose last copy was claimed meanwhile opens nothing and raises the give-limit notice', () => {
    const notice = vi.fn();
    const subscription = AppEventBus.registSendGiveEnough(notice);
    render(<GiftRecordList />);
    lastCallOf('gifts').succeed(page([order(5, 3, 1)]));
    fireEvent.click(screen.getByTestId('GiftRecordItem.give'));
    lastCallOf('giveInfo').succeed({ count: 3, receive_count: 3 });
    subscription.remove();
    expect(push).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledOnce();
  });

  // The params are compared as a whole, so an added key such as a token would fail the test. No
  // answer is supplied either: this button does not wait for the server.
  it('used up offers giving again at once, with no token in the route', () => {
    render(<GiftRecordList />);
    lastCallOf('gifts').succeed(page([order(6, 2, 2)]));
    expect(screen.getByTestId('GiftRecordItem.state').textContent).toBe('已领完');
    fireEvent.click(screen.getByTestId('GiftRecordItem.again'));
    expect(push).toHaveBeenCalledWith('WebGiveCourse', { TYPE: 1, superId: 2106 });
  });

  // Uses a fully claimed order to show that the card's own press works whether or not copies are
  // left.
  it('opens its order on a press', () => {
    render(<GiftRecordList />);
    lastCallOf('gifts').succeed(page([order(6, 2, 2)]));
    fireEvent.click(screen.getByTestId('GiftRecordItem'));
    expect(push).toHaveBeenCalledWith('GiveOrderDetail', { status: 'lesson', id: 6 });
  });
});
