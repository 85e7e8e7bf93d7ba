import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installActivityRoutes } from '../../server/routes/activities.ts';
import { press, reaches, renderAccount, showing } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { UrlConstant } from '../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import { requestsTo } from './activityTestKit';
import OrganizersCenter from './OrganizersCenter';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and the settings factory below
 * needs `standIn` to exist by then.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installActivityRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const screens = { OrganizersCenter, ActivityDetail: ParamsScene };
const MASTER = UrlConstant.ActivityMaster;
const scrollTo = (y: number) =>
  fireEvent.scroll(showing('OrganizersCenter.list'), { target: { scrollTop: y } });

const style = (testID: string) => getComputedStyle(showing(testID));

/**
 * Waits for the count line, which the page draws only when it has neither an empty nor a failed
 * load. The tests of those two cases therefore render the page themselves.
 */
async function openOrganiser(master_id = 71): Promise<void> {
  renderAccount(screens, 'OrganizersCenter', { master_id });
  await waitFor(() => showing('OrganizersCenter.count'));
}

// The storage is emptied first, so that nothing saved by an earlier test is there when the app
// data is set up and the shopper signs in.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  await signedInShopper(standIn);
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the organiser page', () => {
  it('shows the organiser and the server’s total at once, and asks one next page for two scrolls to the end', async () => {
    const requests = requestsTo(MASTER);
    await openOrganiser();
    expect(showing('OrganizersCenter.name').textContent).toBe('蓉城校长成长联盟');
    expect(showing('OrganizersCenter.count').textContent).toBe('TA已发布15个活动');
    scrollTo(4000);
    scrollTo(4001);
    await waitFor(() => expect(requests).toHaveLength(2));
    // `waitFor` returns as soon as the second request is seen. The pause gives a surplus third one
    // time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(2);
    expect(requests[1]).toMatchObject({ method: 'POST', body: { master_id: 71 } });
    expect(requests[1]?.url).toContain('page=2');
    // The last page is in: scrolling asks nothing more.
    await waitFor(() => {
      scrollTo(4002);
      expect(requests).toHaveLength(2);
    });
  });

  it('fades the bar in as the page scrolls and back out at the top', async () => {
    await openOrganiser();
    // Half of the fade: the bar's ground is at 0.5 and the title halfway from white (255) to black
    // (0), which is 127.5, rounded to 128.
    scrollTo(50);
    await waitFor(() => expect(style('OrganizersCenter.title').color).toBe('rgb(128, 128, 128)'));
    expect(style('OrganizersCenter.barGround').opacity).toBe('0.5');
    scrollTo(0);
    await waitFor(() => expect(style('OrganizersCenter.barGround').opacity).toBe('0'));
    expect(style('OrganizersCenter.title').color).toBe('rgb(255, 255, 255)');
  });

  it('shows the running status in green, a grey box for a row without a cover, and opens the detail', async () => {
    await openOrganiser();
    await waitFor(() => showing('OrganizerRow.6105'));
    expect(showing('OrganizerRow.6105.grey')).toBeTruthy();
    await waitFor(() => showing('OrganizerRow.6117'));
    expect(showing('OrganizerRow.6117.status').textContent).toBe('进行中');
    expect(style('OrganizerRow.6117.status').color).toBe('rgb(126, 211, 33)');
    press('OrganizerRow.6101');
    await reaches('ActivityDetail');
    expect(showing('scene-ActivityDetail').textContent).toBe(
      JSON.stringify({ activity_id: 6101, module_subject_type: 2, module_type: 175 }),
    );
  });

  it('shows the empty page for a success answer without data', async () => {
    // A success status with no data makes the page read its rows from an empty object, which leads
    // to the empty view and not to the error page.
    standIn.misbehave({ match: MASTER, envelopeStatus: 1000, times: 1 });
    renderAccount(screens, 'OrganizersCenter', { master_id: 71 });
    await waitFor(() => screen.getByText('暂无发布任何活动'));
  });

  it('shows the error page under a black bar when the load fails', async () => {
    standIn.misbehave({ match: MASTER, httpStatus: 500, times: 1 });
    renderAccount(screens, 'OrganizersCenter', { master_id: 71 });
    await waitFor(() => screen.getByText('重新加载'));
    // At offset 0 the title would be white, as the fade test shows, so black proves that the error
    // look is used in place of the scroll look.
    expect(style('OrganizersCenter.title').color).toBe('rgb(0, 0, 0)');
  });
});
