import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { INTEREST_WORDS, installInterestRoutes } from '../../../server/routes/interests.ts';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import InterestModify from './InterestModify';
import { lastByTestId, renderStack, savedWords, signIn, stackNames, toastText } from './interestTestKit';

const { standIn } = await vi.hoisted(async () => (await import('../standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installInterestRoutes(standIn);

let token: string;
let reloads: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  token = await signIn(standIn);
  reloads = 0;
});

// A toast left showing would spoil the next test, since the failed save is recognised by the
// success text being absent.
afterEach(() => {
  standIn.behave();
  ToastStore.current()?.hide();
});

afterAll(() => standIn.close());

/** The home feed's reset control opens the screen with a callback that reloads the feed. */
async function openFromHome(): Promise<void> {
  renderStack(
    [
      { name: 'HomePage', component: () => null },
      { name: 'InterestModify', component: InterestModify },
    ],
    [],
  );
  // Navigating from outside a React event needs act, so that the new screen is rendered before the
  // wait begins. The counter stands for the home feed's reload.
  act(() => NavigationService.push('InterestModify', { callback: () => (reloads += 1) }));
  // The first word appears only once the list has loaded; presses made earlier would find no item.
  await waitFor(() => expect(lastByTestId('InterestModify.item0')).toBeTruthy());
}

const press = (testID: string): void => {
  fireEvent.click(lastByTestId(testID));
};

/** The choice the user made earlier, as the server keeps it. */
async function saveFirstChoice(indexes: number[]): Promise<void> {
  // Positions are turned into ids, as the endpoint takes ids: [2] stores the third word, 师资培训. The
  // request uses the token that beforeEach obtained.
  await fetch(`${standIn.origin}/api/${UrlConstant.SAVE_INTEREST_WORDS}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ interestWords: indexes.map((index) => INTEREST_WORDS[index]?.id) }),
  });
}

describe('changing the interest words', () => {
  test('the words chosen before show as chosen', async () => {
    await saveFirstChoice([2]);
    await openFromHome();
    expect(lastByTestId('InterestModify.item2').getAttribute('aria-selected')).toBe('true');
    expect(lastByTestId('InterestModify.item0').getAttribute('aria-selected')).toBe('false');
  });

  test('a changed choice is saved, announced, reloads the opener and closes the screen', async () => {
    await saveFirstChoice([2]);
    await openFromHome();
    press('InterestModify.item4');
    press('InterestModify.done');

    // Waiting for the stack is enough for the checks below, because the toast and the reload both
    // run before the screen pops itself.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(toastText()).toBe('修改成功');
    expect(reloads).toBe(1);
    expect(await savedWords(standIn, token)).toEqual(['师资培训', '家校沟通']);
  });

  // The save still goes out, as item 2 is chosen. Pressing item 4 twice brings the list back to
  // what was first received, and that comparison decides the reload.
  test('a word chosen and unchosen again saves with the toast but does not reload the opener', async () => {
    await saveFirstChoice([2]);
    await openFromHome();
    press('InterestModify.item4');
    press('InterestModify.item4');
    press('InterestModify.done');

    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(toastText()).toBe('修改成功');
    expect(reloads).toBe(0);
  });

  test('a failed save closes the screen without the toast and without reloading', async () => {
    standIn.misbehave({ match: 'save_interest_words', httpStatus: 500 });
    await openFromHome();
    // One word must be chosen here, or the press on done would stop at the toast and the failing
    // request would not be sent.
    press('InterestModify.item1');
    press('InterestModify.done');

    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(toastText()).not.toBe('修改成功');
    expect(reloads).toBe(0);
  });

  test('every word unchosen: the toast asks for one and nothing is saved', async () => {
    await saveFirstChoice([2]);
    await openFromHome();
    press('InterestModify.item2');
    press('InterestModify.done');

    // No wait is needed: the empty choice is refused within the press itself, before any request.
    expect(toastText()).toBe('请选择一个兴趣词');
    expect(stackNames()).toEqual(['HomePage', 'InterestModify']);
    expect(await savedWords(standIn, token)).toEqual(['师资培训']);
  });

  test('the empty right end of the bar closes the screen', async () => {
    await openFromHome();
    press('NavigationBar.right');
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
  });
});
