/*
 * Renders the real tab body over mocked account requests and checks what only the view can show.
 * The summary request answers at once, so the data is already in place when `render` returns. One
 * test fires scroll events and watches the render count, the bar title's opacity and the calls to
 * the player; the other clicks menu rows and reads which routes were pushed and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/ApiResponse';
import { getMyCenterInfo } from '../../core/AccountApi';
import { NavigationService } from '../../core/NavigationService';
import FloatWindow from '../../media/FloatWindow';
import type { SceneProps } from '../../app/router/lazyScene';
import UserCenterScreen from './UserCenterScreen';

vi.mock('../../core/AccountApi', () => ({
  getMyCenterInfo: vi.fn(),
  getInstituteCategory: vi.fn(),
  getUnReadNum: vi.fn(),
  getUserSign: vi.fn(),
}));

afterEach(() => vi.restoreAllMocks());

function show(data: object): void {
  // Answers inside the call, that is while componentDidMount runs `start`. It works only because
  // the screen marks itself mounted before that.
  vi.mocked(getMyCenterInfo).mockImplementation(((success: (reply: ApiResponse) => void) =>
    success({ status: 1000, msg: '', data })) as never);
  render(<UserCenterScreen {...({} as SceneProps)} />);
}

it('a burst of scroll events redraws nothing and toggles the player on big steps only', () => {
  // Replaced on the prototype, because the screen makes its own FloatWindow and calls it through a
  // ref.
  const slides = vi.spyOn(FloatWindow.prototype, 'checkAnimation').mockImplementation(() => undefined);
  let renders = 0;
  vi.mocked(getMyCenterInfo).mockImplementation(((success: (reply: ApiResponse) => void) =>
    success({ status: 1000, msg: '', data: { nickname: '李校长' } })) as never);
  render(
    <Profiler id="tab" onRender={() => (renders += 1)}>
      <UserCenterScreen {...({} as SceneProps)} />
    </Profiler>,
  );
  // Taken after mounting and loading, so whatever is added later comes from scrolling.
  const before = renders;
  const scroll = screen.getByTestId('UserCenter.scroll');
  // The scroll view passes at most one event per 10 ms.
  let now = Date.now();
  const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
  // The steps are 10, 10, 10, 30, 11, -11 and -11. The clock moves 20 ms for each, beyond the 10
  // ms throttle, so no event is swallowed.
  for (const y of [10, 20, 30, 60, 71, 60, 49]) {
    now += 20;
    fireEvent.scroll(scroll, { target: { scrollTop: y } });
  }
  clock.mockRestore();
  expect(renders).toBe(before);
  // The opacity belongs to the last offset, 49, over a fade of 120, and reached the element
  // without a render.
  expect(screen.getByTestId('UserCenter.barTitle').style.opacity).toBe(String(49 / 120));
  // Seven events, two calls: a slide is asked for when the player has to change, not again for
  // each further step the same way.
  expect(slides.mock.calls.map(([word]) => word)).toEqual(['hidden', 'show']);
});

it('a menu row opens its screen with refresh only when it announces something; unknown rows are inert', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  // The three rows stand for a known alias without a description, a known one with a description,
  // and an alias that no rule knows.
  show({
    menu: [
      { alias: 'center_follow', name: '我的关注', desc: '' },
      { alias: 'center_coinshop', name: '学币商城', desc: '好礼兑换' },
      { alias: 'center_lucky_draw', name: '幸运抽奖', desc: '' },
    ],
    messages: 150,
  });
  const rows = screen.getAllByTestId('UserCenter.menuRow');
  rows.forEach((row) => fireEvent.click(row));
  expect(push.mock.calls.map(([route]) => route)).toEqual(['Attention', 'MarketIndex']);
  // Without a description the parameter is there but empty; the shop row, which has one, carries a
  // callback.
  expect(push.mock.calls[0]?.[1]).toEqual({ refresh: {} });
  const shop = push.mock.calls[1]?.[1] as { refresh: { callBack?: unknown } };
  expect(typeof shop.refresh.callBack).toBe('function');
  // 150 messages are shown as "99+".
  expect(screen.getByTestId('UserCenter.messageBadge').textContent).toBe('99+');
});
