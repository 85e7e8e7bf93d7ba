import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installProjectRoutes, projectRecordsOf } from '../../../server/routes/projects.ts';
import type { Account } from '../../../server/state.ts';
import { press, renderAccount, showing, toastText } from '../../account/accountTestKit';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';
import { AppData } from '../../core/AppData';
import { shareModalEvent } from '../../core/AppEventBus';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import ProjectDetail from './ProjectDetail';
import { projectPageUrl } from './projectPage';

/**
 * Hoisted because vitest lifts the `vi.mock` calls above the imports: the settings factory needs
 * `standIn` to exist by the time the page's modules are loaded.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

installProjectRoutes(standIn);
// Gives `waitFor` five seconds instead of its default of one, which leaves room for the answer
// delayed by 800 ms below.
configure({ asyncUtilTimeout: 5000 });

const ID = 9003;
const DETAIL = UrlConstant.Project_Detail;
const screens = { Host: ParamsScene, ProjectDetail };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let account: Account;
/**
 * A function, since `account` is assigned anew before each test and records arrive later. An
 * account with no records yet gives an empty list.
 */
const recorded = () => (projectRecordsOf(standIn).get(account.id) ?? []).map((record) => record.type);

function openDetail(): void {
  renderAccount(screens, 'Host');
  act(() => NavigationService.push('ProjectDetail', { id: ID, module_type: 153, module_subject_type: 2 }));
}

/** Every share record the sheet is asked to show. */
function sharesSeen(): ShareDataRecord[] {
  const shared: ShareDataRecord[] = [];
  const subscription = shareModalEvent.addListener((record) => shared.push(record as ShareDataRecord));
  afterEach(() => subscription.remove());
  return shared;
}

// The mock of `Click` lives as long as the module, so its calls are cleared here; otherwise the
// counts of one test would leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  ToastStore.current()?.destroy();
  account = await signedInShopper(standIn);
  vi.mocked(Click).mockClear();
});

// Ends the bent answers and takes the `fetch` spy off, so the next test meets the plain server
// again.
afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the project detail', () => {
  // The failure is set for one request only, so the reload succeeds. Two records result because
  // the page sends "2" beside each load and not upon its success.
  it('records "2" on the load and again on the retry after a failure', async () => {
    standIn.misbehave({ match: DETAIL, httpStatus: 500, times: 1 });
    openDetail();
    await waitFor(() => showing('NetworkErrorView'));
    await waitFor(() => expect(recorded()).toEqual(['2']));
    press('NetworkErrorView.reload');
    await waitFor(() => showing('ProjectDetail'));
    expect(screen.getByText(/^项目3：/)).toBeTruthy();
    await waitFor(() => expect(recorded()).toEqual(['2', '2']));
  });

  it('asks to wait when shared before the detail has arrived', async () => {
    const shared = sharesSeen();
    // The delay keeps the detail on its way while the share button can already be pressed.
    standIn.misbehave({ match: DETAIL, delayMs: 800, times: 1 });
    openDetail();
    await waitFor(() => showing('NavigationBar.right'));
    press('NavigationBar.right');
    expect(toastText()).toBe('内容加载中，请稍后');
    expect(shared).toHaveLength(0);
    // The press returns before the click report, so a share that came too early is not counted
    // either.
    expect(Click).not.toHaveBeenCalled();
  });

  it('shares as a project; only a completed share records "3"', async () => {
    const shared = sharesSeen();
    openDetail();
    await waitFor(() => showing('ProjectDetail'));
    press('NavigationBar.right');
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ dataType: 8, moduleType: 153, moduleSubType: 2, contentType: 0 });
    // The two numbers are those of the project detail and share click members of `ModuleType`, in
    // the order the page passes them.
    expect(Click).toHaveBeenCalledWith(154, 168);
    // A cancelled share never calls back.
    await sleep(100);
    expect(recorded()).toEqual(['2']);
    // Plays the sheet's part: status 0 is the one result upon which the page records "3".
    act(() => shared[0]!.callback?.({ status: 0 }));
    await waitFor(() => expect(recorded()).toEqual(['2', '3']));
  });

  it('reports the share click even when the sheet refuses data without share_url', async () => {
    // Kept before the spy is set and bound to the global object; calling `globalThis.fetch` inside
    // the mock would call the mock again.
    const send = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await send(input, init);
      const url = input instanceof Request ? input.url : String(input);
      // Other requests, such as the recording, pass through unchanged.
      if (!url.endsWith(DETAIL)) return answer;
      const envelope = (await answer.json()) as { data: { shareData: Record<string, unknown> } };
      delete envelope.data.shareData.share_url;
      // Reading the body with `json()` has used it up, so the changed envelope needs a new
      // response.
      return new Response(JSON.stringify(envelope), { headers: { 'Content-Type': 'application/json' } });
    });
    openDetail();
    await waitFor(() => showing('ProjectDetail'));
    press('NavigationBar.right');
    expect(toastText()).toBe('无分享数据');
    expect(Click).toHaveBeenCalledWith(154, 168);
  });
});

describe('projectPageUrl', () => {
  // A slash, "#" or "?" left as it is would split the path or cut it short. Encoded, "1/../x"
  // stays one segment, "1%2F..%2Fx", and the closing "/project" keeps its place.
  it.each([
    [9003, '9003'],
    ['1/../x', '1%2F..%2Fx'],
    ['1#', '1%23'],
    ['1?a=b', '1%3Fa%3Db'],
  ])('keeps the id %j inside the project path', (id, joined) => {
    expect(projectPageUrl(id)).toBe(
      `${UrlConstant.Base_Project_Index_URL}${UrlConstant.Project_H5_Detail}${joined}/project`,
    );
  });
});
