import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDiscoverRoutes } from '../../../server/routes/discover.ts';
import { OTHER_MOBILE, OWN_MOBILE } from '../../../server/routes/communityData.ts';
import { accountsOf } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../../account/accountTestKit';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore, saveNoviceDialog } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import SpecialDetail from './SpecialDetail';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installDiscoverRoutes(standIn);
// Allows five seconds for the async queries instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * Holds the body of every page-time request; it is emptied in place before each test because the
 * route handler keeps pushing to this same array.
 */
const pageTimes: unknown[] = [];
standIn.route('api', 'POST', UrlConstant.PAGE_TIME, (req) => {
  pageTimes.push(req.body);
  return { json: { status: 1000, msg: '', data: null } };
});

const accounts = accountsOf(standIn);
const regular = accounts.create({ mobile: OWN_MOBILE, nickname: '李校长', user_avatar: '', password: null });
const newcomer = accounts.create({
  mobile: OTHER_MOBILE,
  nickname: '周老师',
  user_avatar: '',
  password: null,
});

/**
 * The screen underneath. It takes the topic id from its own route and pushes SpecialDetail, so one
 * test can leave and open the same topic again.
 */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  return (
    <TouchableOpacity
      testID="open"
      onPress={() => NavigationService.push('SpecialDetail', { special_id: id, title: '专题' })}
    >
      <Text>open</Text>
    </TouchableOpacity>
  );
}

let dialogs: unknown[] = [];
let subscription: EventSubscription;
let clock = 0;

/**
 * Resolves in the store's callback, so a test does not open a screen before the account has been
 * set.
 */
async function signIn(account: typeof regular, mobile: string) {
  const info = { id: account.id, token: accounts.issueToken(account), mobile, nickname: '' };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
}

async function openTopic(id: number) {
  renderAccount({ Opener, SpecialDetail }, 'Opener', { id });
  press('open');
  await reaches('SpecialDetail');
  await waitFor(() => showing('SpecialDetail'));
}

/** The title bar's back button. */
function pressBack() {
  // Several mounted screens may have a back button; the last one in the document is taken as that
  // of the screen on top.
  const back = screen.getAllByTestId('NavigationBar.left').at(-1);
  if (!back) throw new Error('no back button');
  act(() => back.click());
}

// Storage is emptied before AppData starts and before the sign-in, so neither a stored dialog flag
// nor an account carries over from the test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  pageTimes.length = 0;
  dialogs = [];
  subscription = AppEventBus.registSendNoviceDialog((payload) => dialogs.push(payload));
  clock = 5_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  await signIn(regular, OWN_MOBILE);
});

afterEach(() => {
  subscription.remove();
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

const companion = { novice_info: { image: 'novice/companion.png', wx_account: 'kvn-shutong' } };

describe('a newcomer', () => {
  // Outer hooks run first, so this sign-in replaces the regular account set above.
  beforeEach(() => signIn(newcomer, OTHER_MOBILE));

  it('sees the companion bar and no membership guide; leaving shows the dialog until its flag is stored', async () => {
    await openTopic(802);
    await waitFor(() => showing('special-novice-bar'));
    expect(screen.queryAllByTestId('special-member-guide')).toEqual([]);
    press('special-companion');
    expect(dialogs).toEqual([companion]);

    pressBack();
    await reaches('Opener');
    // The first payload came from the companion button, the second from leaving. Pressing the
    // button did not store the flag, so leaving still sends its own.
    await waitFor(() => expect(dialogs).toEqual([companion, companion]));

    saveNoviceDialog('YES');
    press('open');
    await reaches('SpecialDetail');
    await waitFor(() => showing('special-novice-bar'));
    pressBack();
    await reaches('Opener');
    // An event that must not come cannot be waited for, so the test gives it 100 ms of real time
    // and then counts: still the two from before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dialogs).toHaveLength(2);
  });

  it('leaving after a failed load closes without a dialog', async () => {
    // With no answer the newcomer record stays empty, so even a newcomer with no stored flag gets
    // no dialog on leaving.
    standIn.misbehave({ match: UrlConstant.Special_Detail, httpStatus: 500 });
    await openTopic(802);
    await waitFor(() => showing('NavigationBar.left'));
    pressBack();
    await reaches('Opener');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dialogs).toEqual([]);
  });
});

describe('the content', () => {
  // The regular account opens the same topic 802 that showed the newcomer the companion bar, and
  // gets the guide instead.
  it('a member offer shows the guide bar to others, over the feed with its banner', async () => {
    await openTopic(802);
    await waitFor(() => showing('special-member-guide'));
    expect(screen.getAllByText('校区运营专题·第1篇').length).toBeGreaterThan(0);
  });

  it('a topic of show_type 1 without a list says so', async () => {
    await openTopic(803);
    await waitFor(() => expect(screen.getAllByText('暂时没有专题详情哟').length).toBeGreaterThan(0));
  });

  it('a web-page topic loads its page', async () => {
    await openTopic(801);
    await waitFor(() => showing('special-page-801'));
  });

  it('collect follows the answer: 1004 collected, another status not', async () => {
    await openTopic(804);
    await waitFor(() => showing('special-collect'));
    press('special-collect');
    await toastSays('收藏成功');
    expect(showing('special-collect').textContent).toContain('已收藏');
    // Date.now stands still unless `clock` is moved, and timers follow real time, so both are
    // advanced before the debounced button is pressed a second time.
    clock += 2000;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    press('special-collect');
    await toastSays('取消收藏');
    expect(showing('special-collect').textContent).not.toContain('已收藏');
  });

  // The clock moves from 5,000,000 to 5,002,500 while the topic is open; the report carries whole
  // seconds, so the half second is dropped.
  it('leaving after 2,500 ms reports 2 s on the topic', async () => {
    await openTopic(804);
    clock += 2500;
    pressBack();
    await reaches('Opener');
    await waitFor(() => expect(pageTimes).toEqual([{ pageType: 9, length: 2, pageId: 804 }]));
  });
});
