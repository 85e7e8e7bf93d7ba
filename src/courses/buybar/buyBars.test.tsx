/*
 * Renders the real bars and checks what their presses send to navigation. NavigationService.push
 * is replaced by a spy before each test, so a press ends in a recorded call instead of a screen
 * change. The clock is faked as well, which lets a test step past the lock between two presses.
 * Both the spy and the clock are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/NavigationService';
import { CourseBuyBar } from './CourseBuyBar';
import { SuperLessonBuyBar } from './SuperLessonBuyBar';

let push: ReturnType<typeof spyOnPush>;

const spyOnPush = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  // Faked before anything is rendered, so that timers started by a press run on the test's clock.
  vi.useFakeTimers();
  push = spyOnPush();
});

afterEach(() => {
  push.mockRestore();
  vi.useRealTimers();
});

const props = {
  type: 2,
  isPay: false,
  price: 9.9,
  nowPrice: 99,
  superId: 2101,
  is_pay_gold: false,
  need_coin: 99,
};

describe('the buy bars', () => {
  it('open the give page once for two quick presses, also for an owned course', () => {
    // Owned on purpose: isPay blocks buying but must not block giving.
    render(<SuperLessonBuyBar {...props} isPay />);
    fireEvent.click(screen.getByTestId('SuperLessonBuyBar.give'));
    fireEvent.click(screen.getByTestId('SuperLessonBuyBar.give'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('WebGiveCourse', expect.objectContaining({ TYPE: 1, superId: 2101 }));
    // Steps past the press lock; act lets React apply updates that the timers cause before the
    // next click.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    fireEvent.click(screen.getByTestId('SuperLessonBuyBar.give'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('follow a redraw with a new member record at once', () => {
    // Without a member record the bar counts as having no offer, so no offer button is drawn at
    // first.
    const { rerender } = render(<SuperLessonBuyBar {...props} />);
    expect(screen.queryByTestId('SuperLessonBuyBar.offer')).toBeNull();
    rerender(
      <SuperLessonBuyBar
        {...props}
        module_subject_type={2}
        module_type={75}
        member_info={{ buy_memeber_type: 2, upgrade_interests_type: 2, upgrade_member_type: 3 }}
      />,
    );
    // Offer type 2 with upgrade benefit 2 gives this label. The press must read the new record and
    // module values, not those of the first draw.
    fireEvent.click(screen.getByText('升级会员免费学'));
    expect(push).toHaveBeenCalledWith('MemberCenter', {
      upgrade_member_type: 3,
      module_subject_type: 2,
      module_type: 75,
    });
  });

  it('ignore a press on an owned course on the lesson bar', () => {
    render(<CourseBuyBar {...props} type={4} isPay />);
    expect(screen.getByText('已订阅(¥9.9)')).toBeTruthy();
    // The button is dimmed but still pressable, with target 'buy'; the press runs as far as
    // buyRoute, which returns undefined for an owned course.
    fireEvent.click(screen.getByTestId('CourseBuyBar.pay'));
    expect(push).not.toHaveBeenCalled();
  });

  it('pays through the lesson bar’s doBuy without a token', () => {
    // The ref reaches the class instance, the way a parent calls doBuy without any button press.
    const ref: { current: CourseBuyBar | null } = { current: null };
    render(<CourseBuyBar {...props} is_pay_gold ref={ref} />);
    ref.current?.doBuy(2);
    const params = push.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(push.mock.calls[0]?.[0]).toBe('WebPayCourse');
    // The flag goes in as true and comes out false, because the lesson bar sends true on iOS alone
    // and this test does not run as iOS.
    expect(params).toMatchObject({ TYPE: 2, is_pay_gold: false });
    expect(params).not.toHaveProperty('token');
  });
});
