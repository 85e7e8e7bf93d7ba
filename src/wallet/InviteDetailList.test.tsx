/*
 * These tests drive the invitation list with canned server replies and check which rows can be
 * claimed. The API function is replaced by a mock that answers at once, so the rows are there as
 * soon as render returns. Navigation is stubbed too, which lets a test take the reload callback
 * out of the pushed params and call it by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../app/router/lazyScene';
import { getInviteDetailList } from '../core/AccountApi';
import type { ApiResponse } from '../core/ApiResponse';
import { NavigationService } from '../core/NavigationService';
import InviteDetailList from './InviteDetailList';

// The rest of the module stays real; only the list request is replaced.
vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getInviteDetailList: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
const answer = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The mock has to be set before render, because the screen requests its list on mounting.
 */
function open(data: unknown): void {
  vi.mocked(getInviteDetailList).mockImplementation(((success: Success) => success(answer(data))) as never);
  render(
    <InviteDetailList
      {...({
        navigation: {},
        route: { key: 'L', name: 'InviteDetailList', params: {} },
      } as unknown as SceneProps)}
    />,
  );
}

it('only a reward to claim is pressable, and opens its gift pack with a reload of the list', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open([
    { mobile: '138****1024', member_type: 2, reward_days: 7, receivestatus: 1, gift_id: 31 },
    { mobile: '139****2048', member_type: 1, reward_days: 3, receivestatus: 5, gift_id: 32 },
    { mobile: '137****4096', member_type: 3, reward_days: 30, receivestatus: 10, gift_id: 33 },
  ]);
  expect(screen.getByTestId('InviteDetailList.head').textContent).toBe('受邀好友我的奖励奖励天数领取奖励');
  // textContent joins the four cells without separators: mobile, member type name, 7 days and the
  // claim text.
  expect(screen.getByTestId('InviteDetailList.row.0').textContent).toBe('138****1024课程会员7领取');
  expect([1, 2].map((at) => screen.getByTestId(`InviteDetailList.claim.${at}`).textContent)).toEqual([
    '已领取',
    '已过期',
  ]);
  // Row 2 shows its claim text but has no touchable around it.
  expect(screen.queryByTestId('InviteDetailList.take.2')).toBeNull();
  fireEvent.click(screen.getByTestId('InviteDetailList.take.0'));
  const [route, params] = push.mock.calls[0] ?? [];
  expect(route).toBe('GiftDetail');
  expect(params).toMatchObject({ giftPkgId: 31 });
  (params as { onRefresh: () => void }).onRefresh();
  // One call comes from mounting and one from onRefresh. The count holds because afterEach clears
  // the calls of earlier tests.
  expect(getInviteDetailList).toHaveBeenCalledTimes(2);
});

it('an empty list shows the empty text and no table head', () => {
  open([]);
  expect(screen.getByText('您尚未邀请到好友哟，赶快去邀请好友吧！')).toBeTruthy();
  expect(screen.queryByTestId('InviteDetailList.head')).toBeNull();
});
