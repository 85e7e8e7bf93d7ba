/*
 * Checks the purchase records page against a test server: first that the edit button's caption
 * follows the edit mode, then that a failed opening request leads to the error page and a retry to
 * the pager. The edit mode is changed from three sides, by a press, by an event on the bus and by
 * a tab change, and the caption has to follow each. Every test starts with cleared storage and a
 * newly signed-in shopper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { press, renderAccount, showing } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { signedInShopper } from '../shopTestKit';
import PurchaseRecord from './PurchaseRecord';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * Reads the caption of the edit button, not the heading of the page.
 */
const title = () => showing('NavigationBar.right').textContent;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  await signedInShopper(standIn);
});

afterEach(() => standIn.behave());
afterAll(() => standIn.close());

it('keeps the button in step with the edit mode of the pages', async () => {
  renderAccount({ PurchaseRecord }, 'PurchaseRecord', {});
  await waitFor(() => showing('PurchaseGoodsTab'));
  press('NavigationBar.right');
  expect(title()).toBe('取消');
  await waitFor(() => showing('PurchaseGoodsTab.delete'));
  // Sent straight on the bus, so the caption can change only through the page's subscription and
  // not through its press handler.
  act(() => AppEventBus.sendMarketOrderEdit(false));
  await waitFor(() => expect(title()).toBe('编辑'));
  await new Promise((resolve) => setTimeout(resolve, 1600));
  press('NavigationBar.right');
  await waitFor(() => showing('PurchaseGoodsTab.delete'));
  press('PurchaseRecord.pager.tab.received');
  await waitFor(() => expect(title()).toBe('编辑'));
  expect(document.querySelector('[data-testid="PurchaseGoodsTab.delete"]')).toBeNull();
});

it('shows the network-error page when the opening request fails, and the pager after a retry', async () => {
  // Has to be set before rendering, because the opening request goes out as soon as the page
  // mounts.
  standIn.misbehave({ match: 'buy-list', envelopeStatus: 20001, envelopeMsg: '网络异常' });
  renderAccount({ PurchaseRecord }, 'PurchaseRecord', { sel_index: 2 });
  await waitFor(() => showing('NetworkErrorView'));
  expect(showing('NavigationBar.title').textContent).toBe('我的订单');
  standIn.behave();
  press('NetworkErrorView.reload');
  // The pager is mounted for the first time after the retry, so this shows that the requested tab,
  // index 2, was kept in state through the failure.
  await waitFor(() =>
    expect(showing('PurchaseRecord.pager.tab.sent').getAttribute('aria-selected')).toBe('true'),
  );
});
