import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installActivityRoutes } from '../../server/routes/activities.ts';
import { installCommentRoutes } from '../../server/routes/comments.ts';
import { envelopeCall } from '../../server/routes/envelopeCall.ts';
import { accountsOf } from '../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays, typeInto } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { shareModalEvent } from '../core/AppEventBus';
import type { ShareModalRecord } from '../core/AppEventPayloads';
import { NavigationService } from '../core/NavigationService';
import { ToastStore } from '../core/ToastStore';
import { UrlConstant } from '../core/UrlConstant';
import { Keyboard } from '../native/Keyboard.fake';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ActivityDetail from './ActivityDetail';
import { requestsTo } from './activityTestKit';

/**
 * Vitest lifts `vi.mock` calls above the imports, and the factory for the settings needs the
 * server. Creating it inside `vi.hoisted` makes it exist by then; an ordinary constant would not
 * yet be initialised.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock('../native/Keyboard', () => import('../native/Keyboard.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installActivityRoutes(standIn);
installCommentRoutes(standIn);
// The library gives up waiting after one second by default; the answers here arrive in real time,
// so the waits get five.
configure({ asyncUtilTimeout: 5000 });

const screens = {
  Host: ParamsScene,
  ActivityDetail,
  ActivityCommenting: ParamsScene,
  OrganizersCenter: ParamsScene,
};

/**
 * Issued anew before each test, so that a test can call the server directly as the signed-in
 * account.
 */
let token = '';

/**
 * Pushes the detail on top of `Host` and returns once its bar is drawn. The ids 172 and 2 are the
 * ones the sharing test expects to find again in the share record.
 */
async function openDetail(activity_id: number): Promise<void> {
  renderAccount(screens, 'Host');
  act(() =>
    NavigationService.push('ActivityDetail', { activity_id, module_type: 172, module_subject_type: 2 }),
  );
  await waitFor(() => showing('ActivityDetail.bar'));
}

const overlayShown = () => screen.queryByTestId('LoadingOverlay') !== null;

beforeEach(async () => {
  Keyboard.reset();
  await AsyncStorage.clear();
  AppData.init();
  // A toast left over from an earlier test would satisfy the failed-post test at once, since that
  // one accepts any text.
  ToastStore.current()?.destroy();
  const account = await signedInShopper(standIn);
  token = accountsOf(standIn).issueToken(account);
});

afterEach(() => {
  // A rule that its test did not use up would otherwise hit the next test's requests.
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the activity detail', () => {
  it('gives a participant the service call, the rating button and the impression entry', async () => {
    await openDetail(6101);
    const bar = showing('ActivityDetail.bar');
    expect(bar.textContent).toContain('客服');
    expect(showing('ActivityDetail.rate').textContent).toBe('给活动评价');
    expect(bar.textContent).toContain('发表学习感言…');
    expect(bar.textContent).not.toContain('分享');
    expect(showing('ActivityDetail.page.frame').getAttribute('src')).toMatch(
      /\/\/h5\/activity_underline\/activity_detail\?activity_id=6101$/,
    );
  });

  it('gives anyone else the share button and the call with the number, and no impression entry', async () => {
    await openDetail(6105);
    expect(showing('ActivityDetail.bar').textContent).toContain('分享');
    expect(showing('ActivityDetail.contact').textContent).toBe('我感兴趣，联系客服028-8888-6101');
    expect(screen.queryByTestId('ActivityDetail.write')).toBeNull();
    expect(screen.queryByTestId('ActivityDetail.rate')).toBeNull();
  });

  it('shares the activity’s share data with the opener’s statistics ids', async () => {
    const shared: ShareModalRecord[] = [];
    const subscription = shareModalEvent.addListener((record) => shared.push(record));
    await openDetail(6105);
    press('ActivityDetail.share');
    // Removing the listener straight after the press relies on the record being sent
    // synchronously; a later one would be missed and the length check would fail.
    subscription.remove();
    expect(shared).toHaveLength(1);
    expect(shared[0]?.share_url).toContain('activity_id=6105');
    expect(shared[0]).toMatchObject({ dataType: 9, moduleType: 172, moduleSubType: 2 });
  });

  it('posts an impression under the overlay and shows it in the newest list', async () => {
    await openDetail(6102);
    press('ActivityDetail.write');
    await waitFor(() => showing('CommentInputBar.input'));
    typeInto('CommentInputBar.input', '收获很大，下次还来');
    press('CommentInputBar.send');
    await waitFor(() =>
      expect(showing('CommentContainer.newest').textContent).toContain('收获很大，下次还来'),
    );
    // Checked without waiting: by the time the impression is in the list, the overlay must already
    // be gone.
    expect(overlayShown()).toBe(false);
  });

  it('takes the overlay away after a failed post', async () => {
    await openDetail(6102);
    press('ActivityDetail.write');
    await waitFor(() => showing('CommentInputBar.input'));
    typeInto('CommentInputBar.input', '收获很大');
    // Set only after the detail has loaded, and for a single request, so that nothing but the post
    // fails.
    standIn.misbehave({ match: UrlConstant.Record_FirstLevel_Submot, httpStatus: 500, times: 1 });
    press('CommentInputBar.send');
    await waitFor(() => expect(ToastStore.current()?.text).toBeTruthy());
    await waitFor(() => expect(overlayShown()).toBe(false));
  });

  it('opens the input in reply mode for an impression’s reply button', async () => {
    // Posted straight to the server before the screen opens, so the list has a row to reply to
    // whatever the other tests did.
    await envelopeCall(standIn.origin, 'POST', 'comment', UrlConstant.Record_FirstLevel_Submot, token, {
      subjectId: 6102,
      subjectType: 10,
      content: '讲师很专业',
    });
    await openDetail(6102);
    await waitFor(() => showing('CommentItem.reply'));
    const row = screen.getAllByTestId('CommentItem')[0]!;
    const name = within(row).getByTestId('CommentItem.name').textContent;
    fireEvent.click(within(row).getByTestId('CommentItem.reply'));
    await waitFor(() =>
      expect(showing('CommentInputBar.input').getAttribute('placeholder')).toBe(`回复${name}`),
    );
    expect(document.activeElement).toBe(showing('CommentInputBar.input'));
  });

  it('brings the bar back once the keyboard hides, and lets go of the keyboard when it closes', async () => {
    await openDetail(6102);
    press('ActivityDetail.write');
    await waitFor(() => showing('CommentInputBar.input'));
    act(() => Keyboard.show(300));
    act(() => Keyboard.hide());
    await waitFor(() => showing('ActivityDetail.bar'));
    expect(screen.queryByTestId('CommentInputBar')).toBeNull();
    // Unmounts by hand, because the listener count has to be read after the screen is gone but
    // still within the test.
    cleanup();
    expect(Keyboard.listenerCount()).toBe(0);
  });

  it('brings the bar back once the field loses the focus', async () => {
    await openDetail(6102);
    press('ActivityDetail.write');
    await waitFor(() => showing('CommentInputBar.input'));
    expect(screen.queryByTestId('ActivityDetail.bar')).toBeNull();
    fireEvent.blur(showing('CommentInputBar.input'));
    await waitFor(() => showing('ActivityDetail.bar'));
  });

  it('loads again on its return, not on its opening, and shows the new rating', async () => {
    const requests = requestsTo(UrlConstant.Activity_Detail);
    await openDetail(6101);
    // Gives an unwanted second load 50 ms to show itself; counting at once could pass even if the
    // opening loaded twice.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(1);
    press('ActivityDetail.rate');
    await reaches('ActivityCommenting');
    expect(showing('scene-ActivityCommenting').textContent).toBe(JSON.stringify({ activity_id: 6101 }));
    // The rating page is only a parameter-printing scene here, so the rating goes to the server
    // directly. The button can learn of it only through a new load, which makes two requests in
    // all: one on opening, one on return.
    await envelopeCall(standIn.origin, 'POST', 'api', 'api/activity/evaluate', token, { activity_id: 6101 });
    act(() => NavigationService.pop());
    await waitFor(() => expect(showing('ActivityDetail.rate').textContent).toBe('已评价（3份资料）'));
    expect(requests).toHaveLength(2);
  });

  it('opens the organiser page', async () => {
    await openDetail(6101);
    press('ActivityDetail.organiser');
    await reaches('OrganizersCenter');
    expect(showing('scene-OrganizersCenter').textContent).toBe(JSON.stringify({ master_id: 71 }));
  });

  it.each([
    ['a success answer without the activity', { envelopeStatus: 1000 }],
    ['a failure', { httpStatus: 500 }],
  ])('shows the error page for %s', async (_name, rule) => {
    // In the first case the envelope reports success (1000) but the activity is missing, so the
    // screen has to judge by the data and not by the status alone.
    standIn.misbehave({ match: UrlConstant.Activity_Detail, times: 1, ...rule });
    renderAccount(screens, 'ActivityDetail', { activity_id: 6101 });
    await waitFor(() => screen.getByText('重新加载'));
  });

  it('sends no share data before the detail has come', async () => {
    // Holding the detail back for two seconds leaves time to press the navigation bar's right
    // button while there is still nothing to share.
    standIn.misbehave({ match: UrlConstant.Activity_Detail, delayMs: 2000, times: 1 });
    renderAccount(screens, 'ActivityDetail', { activity_id: 6101 });
    await waitFor(() => showing('NavigationBar.right'));
    press('NavigationBar.right');
    await toastSays('无分享数据');
  });
});
