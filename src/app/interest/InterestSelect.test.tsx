import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installInterestRoutes } from '../../../server/routes/interests.ts';
import { AppData } from '../../core/AppData';
import { LocalStoreKey } from '../../core/LocalStore';
import { ToastStore } from '../../core/ToastStore';
import InterestSelect from './InterestSelect';
import { renderStack, savedWords, signIn, stackNames, toastText } from './interestTestKit';

/**
 * Created in vi.hoisted because the vi.mock factories below, which Vitest lifts above the imports,
 * need it.
 */
const { standIn } = await vi.hoisted(async () => (await import('../standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installInterestRoutes(standIn);

let token: string;

beforeEach(async () => {
  // Storage is cleared before signing in, as signing in writes the user's details to the device.
  // Clearing also removes the flag a previous test stored.
  await AsyncStorage.clear();
  // Starting on tab 2 gives the later check for tab 0 its meaning: the screen itself must have
  // changed it.
  AppData.setSelectedTabIndex(2);
  token = await signIn(standIn);
});

afterEach(() => {
  standIn.behave();
  ToastStore.current()?.hide();
});

afterAll(() => standIn.close());

async function openAfterFirstLogin(): Promise<void> {
  renderStack([{ name: 'InterestSelect', component: InterestSelect }]);
  // Waits for the first word, so the presses that follow act on a loaded list.
  await screen.findByTestId('InterestSelect.item0');
}

const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
};

async function interestFlagStored(): Promise<boolean> {
  return (await AsyncStorage.getItem(LocalStoreKey.firstShowInterestFlag)) === 'firstShowInterestFlag';
}

/**
 * The stack must hold the tabs alone, so there is no way back to the choice. The tab index is set
 * before the navigation and can be read at once, while the flag is written last and to
 * asynchronous storage, hence the second wait.
 */
async function expectInTabs(): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
  expect(AppData.getSelectedTabIndex()).toBe(0);
  await waitFor(async () => expect(await interestFlagStored()).toBe(true));
}

describe('after a first login', () => {
  test('the chosen words are saved in list order and the user goes on to the first tab', async () => {
    await openAfterFirstLogin();
    expect(screen.getByTestId('InterestSelect.item0').textContent).toBe('招生引流');

    // Items 3 and 1 stay chosen and item 5 is pressed twice, which cancels out. The expected
    // result lists item 1 before item 3, by position and not in the order pressed.
    press('InterestSelect.item3');
    press('InterestSelect.item1');
    press('InterestSelect.item5');
    press('InterestSelect.item5');
    press('InterestSelect.done');

    await expectInTabs();
    expect(await savedWords(standIn, token)).toEqual(['校区管理', '课程研发']);
  });

  test('nothing chosen: the toast asks for a word and the screen stays', async () => {
    await openAfterFirstLogin();
    press('InterestSelect.done');

    expect(toastText()).toBe('请选择一个兴趣词');
    expect(stackNames()).toEqual(['InterestSelect']);
  });

  test('skipping leads on to the tabs without saving', async () => {
    await openAfterFirstLogin();
    // A word is chosen first to show that skipping discards it, not just that an untouched list
    // stays unsaved.
    press('InterestSelect.item2');
    press('InterestSelect.skip');

    await expectInTabs();
    expect(await savedWords(standIn, token)).toEqual([]);
  });

  test('a save the server refuses still leads on to the tabs', async () => {
    // Here the request itself gets through and the refusal is in the status inside the reply,
    // unlike the HTTP 500 used for the failed load.
    standIn.misbehave({ match: 'save_interest_words', envelopeStatus: 4005 });
    await openAfterFirstLogin();
    press('InterestSelect.item0');
    press('InterestSelect.done');

    await expectInTabs();
    expect(await savedWords(standIn, token)).toEqual([]);
  });
});

describe('when the words do not load', () => {
  // The outer beforeEach runs first, so the account is signed in before this render. The fault has
  // to be set before rendering, because the words are requested on mount, and it applies to one
  // request only.
  beforeEach(() => {
    standIn.misbehave({ match: 'source/interest_words', httpStatus: 500, times: 1 });
    renderStack([{ name: 'InterestSelect', component: InterestSelect }]);
  });

  test('the grid stays empty, "我选好了" only asks for a word and skipping still leads on', async () => {
    await waitFor(() => expect(screen.getByTestId('InterestSelect.panel')).toBeTruthy());
    // Give the failed request time to come back, so an empty grid is its answer and not the wait for it.
    await new Promise((done) => setTimeout(done, 100));
    // queryByTestId gives null for an absent item, where getByTestId would throw.
    expect(screen.queryByTestId('InterestSelect.item0')).toBeNull();

    press('InterestSelect.done');
    expect(toastText()).toBe('请选择一个兴趣词');

    press('InterestSelect.skip');
    await expectInTabs();
  });
});
