import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { press, reaches, renderAccount, showing, stackNames } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../shopTestKit';
import MarketIndex from './MarketIndex';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);

// Under a full parallel run the first screen of a file can take seconds to load its code.
configure({ asyncUtilTimeout: 5000 });

const screens = { MarketIndex, Host: ParamsScene, CommodityDetails: ParamsScene };

/** The bodies the shop posted for its goods list, first pages and next pages alike. */
function listRequests(): { url: string; body: unknown }[] {
  // Returned at once and filled as requests go out, so a test can keep reading the same array.
  const seen: { url: string; body: unknown }[] = [];
  // The real fetch is taken before the spy replaces it; calling globalThis.fetch inside the mock
  // would call the mock again without end.
  const send = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes(UrlConstant.MARKET_INDEX) && typeof init?.body === 'string')
      seen.push({ url, body: JSON.parse(init.body) as unknown });
    return send(input, init);
  });
  return seen;
}

/**
 * The pattern is anchored at both ends, so 'MarketRow.801' counts while 'MarketRow.801.tag' and
 * 'MarketRow.801.buy' do not.
 */
const rows = () => screen.queryAllByTestId(/^MarketRow\.\d+$/);
const scrollToEnd = () => fireEvent.scroll(showing('MarketIndex.list'), { target: { scrollTop: 4000 } });

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  await signedInShopper(standIn);
});

afterEach(() => {
  standIn.behave();
  // Puts the real fetch back, so that the next recorder does not wrap an earlier one.
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the coin shop', () => {
  it('lists by the chosen order and asks every later page with the same body', async () => {
    const requests = listRequests();
    renderAccount(screens, 'MarketIndex');
    await waitFor(() => expect(rows()).toHaveLength(10));

    press('MarketIndex.filter.order');
    await waitFor(() => showing('MarketIndex.orders.最多收藏'));
    press('MarketIndex.orders.最多收藏');
    // The row count cannot show that the new order has arrived, as ten rows were there before. The
    // first row's id can.
    await waitFor(() => expect(rows()[0]?.dataset.testid).toBe('MarketRow.816'));
    expect(showing('MarketIndex.filter.order').textContent).toContain('最多收藏');

    scrollToEnd();
    // The opening request, the one after choosing an order, and the next page.
    await waitFor(() => expect(requests).toHaveLength(3));
    const body = { category_id: '', order: 'collect_count' };
    // jsdom lays nothing out, so the list stays at its end and may ask for page 3 as soon as page 2 is in.
    expect(requests.slice(0, 3).map((request) => request.body)).toEqual([
      { category_id: '', order: 'is_new' },
      body,
      body,
    ]);
    // The page number travels in the address, which is why the bodies of both pages can be equal.
    expect(requests[2]?.url).toContain('page=2');
  });

  it('shows each row with its tag and the sold count with the added sales', async () => {
    renderAccount(screens, 'MarketIndex');
    await waitFor(() => showing('MarketRow.801'));
    expect(showing('MarketRow.801.tag').textContent).toBe('置顶');
    expect(showing('MarketRow.801.sold').textContent).toBe('已售15');
    press('MarketRow.801');
    await reaches('CommodityDetails');
    // The texts are compared as strings, so the keys must stand in the order in which the screen
    // builds them.
    expect(showing('scene-CommodityDetails').textContent).toBe(
      JSON.stringify({ id: 801, module_subject_type: 2, module_type: 14 }),
    );
  });

  it('shows its empty page without a footer for an answer without a list, and asks no next page', async () => {
    const requests = listRequests();
    standIn.misbehave({ match: UrlConstant.MARKET_INDEX, envelopeStatus: 1000, times: 1 });
    renderAccount(screens, 'MarketIndex');
    await waitFor(() => screen.getByText('暂时没有商品哟'));
    expect(screen.queryAllByTestId('MarketIndex.more')).toHaveLength(0);
    scrollToEnd();
    // That no request follows cannot be awaited, since the check would pass at once. The pause
    // gives an unwanted request time to go out before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(1);
  });

  it('shows the error page under its bar when the first page fails', async () => {
    standIn.misbehave({ match: UrlConstant.MARKET_INDEX, httpStatus: 500, times: 1 });
    renderAccount(screens, 'MarketIndex');
    await waitFor(() => screen.getByText('重新加载'));
    // The filter bar belongs to the list's header, and the error page only takes the place of the
    // rows.
    expect(showing('MarketIndex.filter')).toBeTruthy();
  });

  it('runs the opener’s callback once when it closes', async () => {
    const callBack = vi.fn();
    renderAccount(screens, 'Host');
    act(() => NavigationService.push('MarketIndex', { refresh: { callBack } }));
    // The shop must be up before it is popped, because the callback runs on unmounting.
    await waitFor(() => showing('MarketRow.801'));
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackNames()).toEqual(['Host']));
    await waitFor(() => expect(callBack).toHaveBeenCalledOnce());
  });
});
