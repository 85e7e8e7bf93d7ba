/*
 * Checks that the share button of the poster screen answers with a toast while there is no poster
 * to share. The promotions request is mocked to stay unanswered, which holds the screen in its
 * loading state for the whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../app/router/lazyScene';
import { getMemberPromotions } from '../core/AccountApi';
import { Toast } from '../core/Toast';
import InviteMemberShare from './InviteMemberShare';

vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getMemberPromotions: vi.fn(),
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

it('the share button before the posters arrived asks to wait', () => {
  // Neither callback is ever called, so no reply reaches state and no poster card registers
  // itself.
  vi.mocked(getMemberPromotions).mockImplementation(() => undefined);
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  render(
    <InviteMemberShare
      {...({
        navigation: {},
        route: { key: 'S', name: 'InviteMemberShare', params: {} },
      } as unknown as SceneProps)}
    />,
  );
  fireEvent.click(screen.getByTestId('NavigationBar.right'));
  expect(toast).toHaveBeenCalledWith('请等待页面加载完毕！');
});
