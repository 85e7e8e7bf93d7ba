/*
 * Calls the token-expiry handler on top of a mounted navigation stack and checks the notice, the
 * stored user, the resets and the native calls. The handler asks for the current route, so the
 * stack is rendered before it is called. One handler serves the whole file and holds its "already
 * expired" flag between tests; each test that triggers a sign-out must therefore settle, so that
 * the deletion callback clears the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { LocalStore, LocalStoreKey } from '../../core/LocalStore';
import { NavigationService, navigationRef, type RouterChangeEvent } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { fakeOrientation } from '../../native/Orientation.fake';
import { RabbitMqModule } from '../../native/RabbitMqModule.fake';
import { settle } from './startupTestKit';
import { createTokenExpiryHandler } from './tokenExpiry';

vi.mock('../../native/Orientation', () => import('../../native/Orientation.fake'));
vi.mock('../../native/RabbitMqModule', () => import('../../native/RabbitMqModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const Stack = createStackNavigator();

function Scene({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

function renderStack(first: string): void {
  // `navigationRef` links this container to `NavigationService`, through which the handler reads
  // the route and resets the stack.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {['tabbar', 'Login', 'LoginWithPassword', 'MyGold'].map((name) => (
          <Stack.Screen key={name} name={name} component={Scene} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const user = { status: 1000, msg: '', data: { info: { id: 7, token: 'token-7' } } };

let notices = 0;
let resets: string[] = [];
const expire = createTokenExpiryHandler({ showNotice: () => (notices += 1) });

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // Awaited so that token-7 is the current token before a test compares against it.
  await new Promise<void>((done) => LocalStore.setUserInfo(user, () => done()));
  fakeOrientation.reset();
  RabbitMqModule.reset();
  notices = 0;
  resets = [];
});

afterEach(() => {
  // A toast left open would otherwise be found by the next test.
  ToastStore.current()?.destroy();
  vi.restoreAllMocks();
});

/**
 * Collects the target of resets only, ignoring other route changes. The caller removes the
 * returned listener.
 */
function watchResets() {
  return NavigationService.registerRouterChangeListener((event: RouterChangeEvent) => {
    if (event.state === 'reset') resets.push(event.nextRouter?.routeName ?? '?');
  });
}

test('a burst of expiries shows one notice, forgets the user and returns to sign-in once', async () => {
  renderStack('MyGold');
  const watching = watchResets();
  const removals = vi.spyOn(AsyncStorage, 'removeItem');

  // All three calls come before the deletion settles: the first raises the flag and the other two
  // stop at it.
  act(() => {
    expire();
    expire();
    expire();
  });
  await settle();
  // By now the flag is down again, but `Login` is in front, so this fourth call is stopped by the
  // route check instead.
  act(() => expire());
  await settle();

  expect(notices).toBe(1);
  expect(removals.mock.calls).toEqual([[LocalStoreKey.userinfo]]);
  expect(resets).toEqual(['Login']);
  expect(AppData.getToken()).toBeNull();
  // The upgrade step counts as done, so the next sign-in resumes at the second slot.
  expect(AppData.getIndexModalArr()).toEqual([1, 0, 0]);
  expect(fakeOrientation.locks()).toEqual(['PORTRAIT']);
  expect(RabbitMqModule.calls).toEqual([
    { op: 'unRegisterChannel', channelName: 'notify-single' },
    { op: 'unRegisterChannel', channelName: 'notify-all' },
  ]);
  watching.remove();
});

test('an expiry while sign-in is in front does nothing', async () => {
  renderStack('Login');
  const watching = watchResets();

  act(() => expire());
  await settle();

  expect(notices).toBe(0);
  expect(resets).toEqual([]);
  // The stop at the route check comes before the deletion, so the stored sign-in is untouched.
  expect(AppData.getToken()).toBe('token-7');
  watching.remove();
});

test('an expiry on the sign-in screen shows its message and does nothing more', async () => {
  // With the user gone the current token is null, which matches the null sent below. With token-7
  // still present the handler would return before showing the message.
  await new Promise<void>((done) => LocalStore.deleteUserInfo(() => done()));
  renderStack('Login');
  const watching = watchResets();

  act(() => expire('服务器维护中，请稍后登陆。', null));
  await settle();
  watching.remove();

  expect(ToastStore.current()?.text).toBe('服务器维护中，请稍后登陆。');
  expect(notices).toBe(0);
  expect(resets).toEqual([]);
});

test('a later expiry, once back at work after signing in again, is handled again', async () => {
  renderStack('tabbar');
  act(() => expire());
  await settle();
  // Leaves `Login`, since the route check would otherwise swallow the second expiry.
  act(() => NavigationService.reset('tabbar'));

  act(() => expire());
  await settle();

  expect(notices).toBe(2);
});

// The function in each row runs between the first expiry and the late one; the last value is the
// token that must remain.
test.each([
  [
    'after the user signed in again',
    async () => {
      await new Promise<void>((done) =>
        LocalStore.setUserInfo({ ...user, data: { info: { id: 8, token: 'token-8' } } }, () => done()),
      );
      act(() => NavigationService.reset('tabbar'));
    },
    'token-8',
  ],
  [
    'while the user types on the password screen',
    () => {
      // This route is not `Login` and the flag is down, so only the comparison of token-7 with the
      // current null stops the late expiry.
      act(() => NavigationService.push('LoginWithPassword'));
      return Promise.resolve();
    },
    null,
  ],
])(
  'a late expiry of a request sent with the replaced token, arriving %s, changes nothing',
  async (_case, meanwhile, token) => {
    renderStack('MyGold');
    const watching = watchResets();
    const removals = vi.spyOn(AsyncStorage, 'removeItem');
    act(() => expire('登录失效', 'token-7'));
    await settle();
    expect(resets).toEqual(['Login']);

    await meanwhile();
    // The sign-in case resets to `tabbar` itself, so only resets after this point count against
    // the late expiry.
    const resetsBefore = resets.length;
    act(() => expire('登录失效', 'token-7'));
    await settle();
    watching.remove();

    expect(notices).toBe(1);
    expect(removals).toHaveBeenCalledTimes(1);
    expect(resets.slice(resetsBefore)).toEqual([]);
    expect(AppData.getToken()).toBe(token);
  },
);
