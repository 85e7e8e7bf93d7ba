/*
 * Starts the app at its initial scene and reads the outcome from the navigation stack. Each story
 * prepares the stored user, the native advert answer and the `AppData` flags before launching,
 * because the page decides once, on mount, from what it finds then. Native calls, storage and
 * `fetch` are replaced, while the decision, the navigation and the splash page's show counter run
 * for real.
 */
import { cleanup } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { LocalStore, LocalStoreKey, type UserInfoRecord } from '../../core/LocalStore';
import { MqPushService } from '../../core/MqPushService';
import { PluginList } from '../../native/PluginList.fake';
import { fakeFetch, renderLaunch, settle, stackNames } from './launchTestKit';
import { readShowedTimes, type SplashAdRecord } from './SplashAdRecord';

// Vitest hoists these mocks above the imports, so the app gets the same fake module that the tests
// import and script.
vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const advert: SplashAdRecord = {
  id: 41,
  img_url: 'adv/2024/spring.jpg',
  link_type: 11,
  link_url: 'course$eyJjYXRlZ29yeSI6MX0=',
  show_times: 2,
  countdown: 3,
};

const signedIn = (token: string): UserInfoRecord => ({
  status: 1000,
  msg: '登录成功',
  data: { info: { id: 7, token, nickname: '李校长' } },
});

/**
 * Turns the callback into a promise, so a test can wait until the record is stored before it
 * launches.
 */
function storeUser(record: UserInfoRecord): Promise<void> {
  return new Promise((done) => LocalStore.setUserInfo(record, () => done()));
}

/**
 * Must run before `launch`, since the page asks for the advert as soon as it mounts. Null stands
 * for nothing cached.
 */
function cacheAdvert(answer: string | null): void {
  PluginList.script('getAdv', answer);
}

/**
 * The decision arrives through nested callbacks (advert, user, counter, launch screen), so the
 * stack means nothing until they have settled.
 */
async function launch(): Promise<void> {
  renderLaunch();
  await settle();
}

// `AppData`, the plugin fake and storage outlive a single test, so each is put back here before
// the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.setUserinfo(null);
  AppData.setIsInit(false);
  // Starts away from the first tab, so that a later 0 proves the launch selected it.
  AppData.setSelectedTabIndex(2);
  PluginList.reset();
  // With this script `hide` answers by itself; a test that needs the launch screen to linger
  // resets the fake and answers by hand.
  PluginList.script('hide');
  vi.stubGlobal('fetch', fakeFetch());
  // jsdom never loads pictures; the splash page's measuring is not what these stories are about.
  vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // A spy without an implementation still calls the real method; it only records the calls.
  vi.spyOn(MqPushService, 'registMqPush');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('after the guide of this run no advert is asked for: a signed-in user lands on the first tab', async () => {
  await storeUser(signedIn('token-of-7'));
  // With this flag set, `gatherLaunchFacts` returns before it reaches `getAdv`. The advert cached
  // below would otherwise have been shown to this user.
  AppData.setIsInit(true);
  cacheAdvert(JSON.stringify({ data: advert }));

  await launch();

  expect(PluginList.argsOf('getAdv')).toHaveLength(0);
  expect(stackNames()).toEqual(['tabbar']);
  expect(AppData.getSelectedTabIndex()).toBe(0);
  expect(MqPushService.registMqPush).toHaveBeenCalledTimes(1);
});

test('without an advert a signed-out user goes to sign-in only once the launch screen is gone', async () => {
  // Drops the scripted `hide` from the setup. The decision for sign-in is then already made, but
  // its `reset` waits inside the `hide` callback, so `FirstPage` stays on the stack until the
  // answer comes.
  PluginList.reset();
  cacheAdvert(null);

  await launch();
  expect(stackNames()).toEqual(['FirstPage']);

  PluginList.answer('hide');
  await settle();

  expect(stackNames()).toEqual(['Login']);
  expect(MqPushService.registMqPush).not.toHaveBeenCalled();
});

describe('whether the advert shows', () => {
  // Columns: case, stored user, native answer, expected scene. Storage is cleared before each row,
  // so no earlier show counts against the advert. Signed out, the kind of link decides: an in-app
  // advert gives way to sign-in, an outside one still shows.
  test.each<[string, UserInfoRecord | null, string | null, string]>([
    ['signed in, an in-app advert', signedIn('token-of-7'), JSON.stringify({ data: advert }), 'SplashPage'],
    ['signed in, an answer that is not JSON', signedIn('token-of-7'), '{"data":', 'tabbar'],
    ['signed in, an answer without data', signedIn('token-of-7'), '{"status":1000}', 'tabbar'],
    ['signed out, an in-app advert', null, JSON.stringify({ data: advert }), 'Login'],
    [
      'signed out, an outside advert',
      null,
      JSON.stringify({ data: { ...advert, link_type: 0, link_url: 'https://www.example.cn' } }),
      'SplashPage',
    ],
    [
      'a stored record without token, an outside advert',
      signedIn(''),
      JSON.stringify({ data: { ...advert, link_type: 0, link_url: 'https://www.example.cn' } }),
      'Login',
    ],
  ])('%s', async (_case, user, answer, scene) => {
    if (user) await storeUser(user);
    cacheAdvert(answer);

    await launch();

    expect(stackNames()).toEqual([scene]);
  });
});

// The count is kept per advert id. Launches one and two raise the entry of 41 to 1 and then 2, the
// third finds the allowed 2 used up and goes to the tabs, and id 42 has no entry yet, so it shows.
test('an advert allowed twice shows on two launches and never again; a new advert counts afresh', async () => {
  await storeUser(signedIn('token-of-7'));
  cacheAdvert(JSON.stringify({ data: advert }));
  const scenes: string[][] = [];
  for (let run = 0; run < 3; run += 1) {
    await launch();
    scenes.push(stackNames());
    // Unmounting ends the splash page's interval before the next launch renders.
    cleanup();
  }
  cacheAdvert(JSON.stringify({ data: { ...advert, id: 42 } }));
  await launch();
  scenes.push(stackNames());

  expect(scenes).toEqual([['SplashPage'], ['SplashPage'], ['tabbar'], ['SplashPage']]);
  // Still 2 after four launches: the third never mounted the splash page, where shows are counted,
  // and the fourth wrote under the key of 42.
  const counter = await AsyncStorage.getItem(LocalStoreKey.splash(41));
  expect(readShowedTimes(counter)).toBe(2);
});
