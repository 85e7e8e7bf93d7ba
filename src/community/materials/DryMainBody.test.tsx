/*
 * Exercises the material screen through its rendered text, its buttons and the arguments it passes
 * to navigation. The material and comment routes are installed on one shared `standIn`, and a
 * single account created there is logged in again before each test. Each case opens a material by
 * id through `openMaterial`, which returns once the detail has rendered. Replies can be made to
 * fail through `standIn.misbehave`, and `afterEach` puts the behaviour back so a failure cannot
 * reach the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCommentRoutes } from '../../../server/routes/comments.ts';
import { installMaterialRoutes } from '../../../server/routes/materials.ts';
import { accountsOf } from '../../../server/state.ts';
import { press, reaches, renderAccount, settle, showing, toastText } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import DryMainBody from './DryMainBody';

/**
 * `vi.hoisted` runs ahead of the static imports, so `standIn` already exists when the mocked
 * Settings module is first loaded and its factory reads it.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installMaterialRoutes(standIn);
installCommentRoutes(standIn);
// Raises the default one second limit of `waitFor` to five, since a case may wait for navigation,
// a request and a render in turn.
configure({ asyncUtilTimeout: 5000 });

const accounts = accountsOf(standIn);
const user = accounts.create({ mobile: '13700137000', nickname: '读者', user_avatar: '', password: null });

function Opener({ route }: { route: { params?: object } }) {
  return (
    <TouchableOpacity testID="open" onPress={() => NavigationService.push('DryMainBody', route.params)}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * Pushes the screen from an opener page, so it receives its params through navigation. The like
 * button exists only after a record is in state, so waiting for it also waits for the detail
 * reply.
 */
async function openMaterial(id: number, extra: object = {}) {
  renderAccount({ Opener, DryMainBody }, 'Opener', { recommendDetailId: id, ...extra });
  press('open');
  await reaches('DryMainBody');
  await waitFor(() => showing('material-like'));
}

// The promise resolves from the `setUserInfo` callback, so the login is stored before a test
// renders the screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  const info = { id: user.id, token: accounts.issueToken(user), mobile: user.mobile, nickname: '读者' };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the download routes', () => {
  it('the download bar of a material with several files sends the whole set', async () => {
    await openMaterial(801, { module_type: 9, module_subject_type: 4 });
    // The replaced `push` records its arguments and navigates nowhere, so the material screen
    // stays mounted.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // The bar's button comes after the rows' labels.
    fireEvent.click(screen.getAllByText('点击下载').at(-1)!);
    expect(push).toHaveBeenLastCalledWith('DownLoad', {
      type: '2',
      downloadIdArr: [8011, 8012, 8013],
      downloadId: 8011,
      mainTitle: '二级建造师备考资料合集',
      parentId: 801,
      parent_id: 801,
      super_id: 801,
      parent_type: 2,
      big_type: 2,
      data_type: 2,
      module_subject_type: 4,
      module_type: 9,
      shareData: expect.objectContaining({ share_title: '二级建造师备考资料合集' }) as unknown,
    });
  });

  // Two purchase events start two loads with no wait between them. The id list must be replaced by
  // each reply: appending would give 8011, 8012, 8013 several times over.
  it('a member purchase reloads and keeps each id once', async () => {
    await openMaterial(801);
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    act(() => AppEventBus.sendMemberBuy());
    act(() => AppEventBus.sendMemberBuy());
    await settle();
    await waitFor(() => showing('material-all'));
    press('material-all');
    expect(push).toHaveBeenLastCalledWith(
      'DownLoad',
      expect.objectContaining({ type: '2', downloadIdArr: [8011, 8012, 8013] }),
    );
  });

  // Each row holds a material id, the texts that must appear and the texts that must not. 802 gets
  // the single download button, 804 the free one, and 801 the member and download pair with the
  // offer above its files.
  it.each([
    [802, ['点击下载'], ['会员免费下载', '下载全部', '开通百科会员，所有资料免费下载']],
    [804, ['免费下载'], ['会员免费下载', '开通百科会员，所有资料免费下载']],
    [801, ['会员免费下载', '下载全部', '开通百科会员，所有资料免费下载'], ['免费下载']],
  ])('material %i shows its bar and offer', async (id, shown, hidden) => {
    await openMaterial(id);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a material without files has no download bar and no file section', async () => {
    await openMaterial(803);
    expect(screen.queryByText('附件下载')).toBeNull();
    expect(screen.queryByText(/份资料$/)).toBeNull();
  });
});

// Each `Date.now` call moves the clock 20 ms, more than the screen's `scrollEventThrottle` of 16,
// so the events are not dropped for being too close together. The 25 offsets run from 0 to 240.
it('a burst of scroll events re-renders only when the bar changes', async () => {
  await openMaterial(801);
  const renders = vi.spyOn(DryMainBody.prototype, 'render');
  const view = showing('material-scroll');
  Object.defineProperty(view, 'offsetHeight', { configurable: true, value: 600 });
  let now = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => (now += 20));
  for (let at = 0; at < 25; at += 1) {
    Object.defineProperty(view, 'scrollTop', { configurable: true, value: at * 10 });
    fireEvent.scroll(view);
  }
  // The section's top was never measured in this page, so the first scroll swaps to the comment bar.
  expect(renders).toHaveBeenCalledTimes(1);
  // The count label belongs to the download bar, so its absence shows that the comment bar took
  // over.
  expect(screen.queryByText(/份资料$/)).toBeNull();
});

describe('like', () => {
  it.each([
    ['a business refusal', { envelopeStatus: 10050, envelopeMsg: '操作失败' }],
    ['a server error', { httpStatus: 500 }],
  ])('%s takes the press back', async (_name, failure) => {
    await openMaterial(802);
    const before = showing('material-like').textContent;
    // One failure is enough for the single press. The refusal arrives through the reply callback
    // and the server error through the failure callback, and both must restore the earlier label.
    standIn.misbehave({ match: 'dry-cargo/like', times: 1, ...failure });
    press('material-like');
    await waitFor(() => expect(showing('material-like').textContent).toBe(before));
    expect(toastText()).not.toBe('点赞成功');
  });

  it('a like that goes through counts once and toasts', async () => {
    await openMaterial(804);
    press('material-like');
    await waitFor(() => expect(toastText()).toBe('点赞成功'));
    // The pattern is anchored at the end, so a count raised twice, to 42, would not match.
    expect(showing('material-like').textContent).toMatch(/赞41$/);
  });
});
