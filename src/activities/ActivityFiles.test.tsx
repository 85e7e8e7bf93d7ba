import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installActivityRoutes } from '../../server/routes/activities.ts';
import { installCommonRoutes } from '../../server/routes/common.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../account/accountTestKit';
import { ShareModal } from '../app/share/ShareModal';
import { AppData } from '../core/AppData';
import { shareModalEvent } from '../core/AppEventBus';
import { ToastStore } from '../core/ToastStore';
import { LoginType, UrlConstant } from '../core/UrlConstant';
import { MyLoginModule } from '../native/MyLoginModule.fake';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ActivityFiles from './ActivityFiles';
import { requestsTo } from './activityTestKit';

/**
 * Vitest lifts vi.mock calls above the imports, so the server their factories use has to be
 * created in a hoisted block as well.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
// The same fake is imported by name above, so what a test scripts on MyLoginModule is what the
// screen meets.
vi.mock('../native/MyLoginModule', () => import('../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installActivityRoutes(standIn);
installCommonRoutes(standIn);
// Raises the library's default wait of one second, as the screens here load through real request
// round trips.
configure({ asyncUtilTimeout: 5000 });

/**
 * ParamsScene takes the place of the download screen and prints its params as JSON, which
 * downloadParams reads back.
 */
const screens = { ActivityFiles, DownLoad: ParamsScene };

async function openFiles(activity_id: number): Promise<void> {
  renderAccount(screens, 'ActivityFiles', { activity_id });
  await waitFor(() => showing('ActivityFiles'));
}

const downloadParams = (): unknown => JSON.parse(showing('scene-DownLoad').textContent ?? 'null');

// A toast left from an earlier test could satisfy toastSays too early, as two tests expect the
// same text. Signing in comes last, after storage and AppData have been reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  MyLoginModule.reset();
  ToastStore.current()?.destroy();
  await signedInShopper(standIn);
});

// Ends any scripted server failure and puts the real fetch back after the test that spies on it.
afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the activity files', () => {
  it('without a task: no task block, and the row opens the download screen at once', async () => {
    await openFiles(6103);
    expect(screen.queryByTestId('ActivityFiles.task')).toBeNull();
    expect(screen.getAllByText('点击下载')).toHaveLength(2);
    press('ActivityFiles.file.9102');
    await reaches('DownLoad');
    expect(downloadParams()).toMatchObject({
      type: '1',
      downloadId: 9102,
      activity_id: 6103,
      from: 'activity',
    });
  });

  it('without a task, "下载全部" opens the download screen with every material', async () => {
    await openFiles(6103);
    press('ActivityFiles.all');
    await reaches('DownLoad');
    expect(downloadParams()).toMatchObject({
      type: '2',
      downloadIdArr: [9101, 9102],
      mainTitle: '招生转化实操手册',
    });
  });

  // The button needs more than one document, so with a single one the row's own tag is the way to
  // download.
  it('a single material never offers "下载全部"', async () => {
    await openFiles(6102);
    expect(screen.getAllByText('点击下载')).toHaveLength(1);
    expect(screen.queryByTestId('ActivityFiles.all')).toBeNull();
  });

  it('a task not yet done shows the hint and no download buttons, and a row asks for the share first', async () => {
    await openFiles(6101);
    expect(screen.getByText('完成以上分享任务即可下载')).toBeTruthy();
    expect(screen.queryByTestId('ActivityFiles.all')).toBeNull();
    expect(screen.queryAllByText('点击下载')).toHaveLength(0);
    press('ActivityFiles.file.9101');
    await toastSays('请先分享指定内容');
  });

  // With has_task 1 and is_finish 2 the two rules part: isLocked still blocks the press, while
  // showsLockedLook is false, so the hint is absent and "下载全部" is drawn.
  it('a task in another state locks the rows without the locked look', async () => {
    const answer = {
      status: 1000,
      msg: '',
      data: {
        task: { has_task: 1, is_finish: 2 },
        materials: {
          documents: [
            { id: 1, name: '手册', icon: 'pdf' },
            { id: 2, name: '模板', icon: 'xlsx' },
          ],
        },
      },
    };
    // Bound before the spy goes in; calling globalThis.fetch inside the mock would call the mock
    // itself.
    const send = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes(UrlConstant.Activity_Files))
        return Promise.resolve(new Response(JSON.stringify(answer)));
      return send(input, init);
    });
    await openFiles(6199);
    expect(screen.queryByText('完成以上分享任务即可下载')).toBeNull();
    expect(showing('ActivityFiles.all')).toBeTruthy();
    press('ActivityFiles.all');
    await toastSays('请先分享指定内容');
  });

  // The toast comes instead of the event: the listener is in place before the press and still
  // collects nothing.
  it('a task that names nothing to share says so and opens no sheet', async () => {
    const shared: unknown[] = [];
    const subscription = shareModalEvent.addListener((record) => shared.push(record));
    await openFiles(6104);
    press('ActivityFiles.share');
    subscription.remove();
    await toastSays('无分享数据');
    expect(shared).toEqual([]);
  });

  // Walks the whole chain: press, share event, sheet, scripted platform share, callback with
  // status 0, finish_task, reload. The listener joins the event to a sheet rendered on its own.
  it('unlocks after a share through the sheet: the task is reported, the screen reloads with the stamp', async () => {
    MyLoginModule.installed.add(LoginType.LoginTypeByWeChat);
    MyLoginModule.scriptShare('sucess');
    const finish = requestsTo(UrlConstant.finish_task);
    const sheet = createRef<ShareModal>();
    render(<ShareModal ref={sheet} />);
    const subscription = shareModalEvent.addListener((record) => sheet.current?.showShareDialog(record));
    await openFiles(6101);

    press('ActivityFiles.share');
    await waitFor(() => showing('ShareModal.platform1'));
    act(() => {
      fireEvent.click(showing('ShareModal.platform1'));
    });
    // The stamp is drawn only for is_finish 1, which the screen learns from the reload, so waiting
    // for it covers every step before.
    await waitFor(() => showing('ActivityFiles.stamp'));
    subscription.remove();

    expect(finish).toEqual([expect.objectContaining({ method: 'POST', body: { activity_id: 6101 } })]);
    expect(MyLoginModule.argsOf('shareSNS')[0]?.[1]).toContain('activity_id=6101');
    expect(screen.queryByTestId('ActivityFiles.share')).toBeNull();
    press('ActivityFiles.file.9101');
    await reaches('DownLoad');
    expect(downloadParams()).toMatchObject({ shareData: { share_title: '民办学校招生全流程拆解' } });
  });

  // Skips openFiles, which would wait for the materials view; the retry text is awaited instead.
  it('shows the error page when the files cannot be loaded', async () => {
    standIn.misbehave({ match: UrlConstant.Activity_Files, httpStatus: 500, times: 1 });
    renderAccount(screens, 'ActivityFiles', { activity_id: 6101 });
    await waitFor(() => screen.getByText('重新加载'));
  });
});
