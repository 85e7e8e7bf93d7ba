import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installActivityRoutes } from '../../server/routes/activities.ts';
import { press, reaches, renderAccount, showing, stackNames } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { NavigationService } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ActivityCommented from './ActivityCommented';
import ActivityCommenting from './ActivityCommenting';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installActivityRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const screens = { Host: ParamsScene, ActivityCommenting, ActivityCommented, ActivityFiles: ParamsScene };

async function openRating(activity_id = 6101): Promise<HTMLIFrameElement> {
  renderAccount(screens, 'Host');
  // Pushed above Host instead of mounted alone, so that the stack can show whether a message
  // replaced the rating page or added one above it.
  act(() => NavigationService.push('ActivityCommenting', { activity_id }));
  await waitFor(() => showing('ActivityCommenting.page.frame'));
  const frame = showing('ActivityCommenting.page.frame');
  // Narrows the element's type, and fails here with a clear error if the test id belongs to
  // something other than a frame.
  if (!(frame instanceof HTMLIFrameElement)) throw new Error('no page');
  return frame;
}

/** A message as the browser delivers it from the rating page. */
function pagePosts(frame: HTMLIFrameElement, text: string): void {
  act(() => {
    // Origin and source are filled in by hand, because a constructed MessageEvent otherwise has an
    // empty origin and no source.
    window.dispatchEvent(
      new MessageEvent('message', { data: text, origin: standIn.origin, source: frame.contentWindow }),
    );
  });
}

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

describe('the rating pages', () => {
  it('loads the rating page of the activity', async () => {
    const frame = await openRating(6101);
    // The pattern is tied to the end of the address, so an extra parameter would fail; the host is
    // left open because the server's origin can vary.
    expect(frame.getAttribute('src')).toMatch(/\/h5\/activity_underline\/evaluate\?activity_id=6101$/);
  });

  it('puts the confirmation in the rating page’s place once the rating is in, with the files it unlocks', async () => {
    const frame = await openRating();
    pagePosts(frame, JSON.stringify({ type: 'commitSuccess', id: 6101 }));
    // The rating page is gone from the stack, so going back from the confirmation leads to Host
    // and not to a form already sent.
    await waitFor(() => expect(stackNames()).toEqual(['Host', 'ActivityCommented']));
    await waitFor(() => screen.getByText('评价提交成功'));
    await waitFor(() => expect(screen.getAllByTestId('ActivityCommented.file')).toHaveLength(3));
    expect(showing('ActivityCommented.count').textContent).toBe('本活动有3份资料待领取');
    press('ActivityCommented.take');
    await reaches('ActivityFiles');
    expect(showing('scene-ActivityFiles').textContent).toBe(JSON.stringify({ activity_id: 6101 }));
  });

  it('opens the files for the page’s download message', async () => {
    const frame = await openRating();
    // The id comes as text here and as a number in the commit message; both forms have to be
    // accepted.
    pagePosts(frame, JSON.stringify({ type: 'goToDownLoad', id: '6101' }));
    await reaches('ActivityFiles');
    // Unlike after a commit, the rating page stays below the files, so the shopper can return to
    // it.
    expect(stackNames()).toEqual(['Host', 'ActivityCommenting', 'ActivityFiles']);
  });

  // Each row breaks one condition only. The last id begins with a valid number, so a lenient parse
  // would read 6101 and wrongly accept it.
  it.each([
    ['another type', JSON.stringify({ type: 'share', id: 6101 })],
    ['a text that is no JSON', 'commitSuccess'],
    ['an id that is no whole number', JSON.stringify({ type: 'commitSuccess', id: '6101#x' })],
  ])('ignores %s', async (_name, text) => {
    const frame = await openRating();
    pagePosts(frame, text);
    // An ignored message leaves no trace to wait for, so a short pause gives a wrong navigation
    // time to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(['Host', 'ActivityCommenting']);
  });

  it('shows only the success block for a rating that unlocks no file', async () => {
    standIn.misbehave({ match: UrlConstant.after_evaluate, envelopeStatus: 1000, times: 1 });
    renderAccount(screens, 'ActivityCommented', { activity_id: 6103 });
    await waitFor(() => screen.getByText('评价提交成功'));
    // The block of files is also missing while the request runs, so its absence means something
    // only after the overlay has gone.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.queryByTestId('ActivityCommented.files')).toBeNull();
  });

  it('shows the error page when the files cannot be loaded', async () => {
    // Fails at the HTTP level, whereas the test before gets a successful envelope that merely
    // brings no files.
    standIn.misbehave({ match: UrlConstant.after_evaluate, httpStatus: 500, times: 1 });
    renderAccount(screens, 'ActivityCommented', { activity_id: 6101 });
    await waitFor(() => screen.getByText('重新加载'));
  });
});
