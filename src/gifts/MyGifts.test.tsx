import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { giftPacksOf, installGiftRoutes } from '../../server/routes/gifts.ts';
import { installInterestRoutes } from '../../server/routes/interests.ts';
import type { Account } from '../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { glyphMap } from '../core/IconFont';
import { Text } from 'react-native';
import { signedInShopper } from '../shop/shopTestKit';
import MyGifts from './MyGifts';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installInterestRoutes(standIn);
installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

let account: Account;
/**
 * The icon is drawn as a font character, so a ticked box is recognised by comparing its text with
 * this glyph.
 */
const TICKED = String.fromCodePoint(glyphMap.xuanzhong);
const button = () => showing('NavigationBar.right').textContent;
const checks = () => screen.queryAllByTestId(/^Gift(Received|Sent)List\.check\./);
/**
 * Gives the pack ids of the ticked boxes, taken from the last part of the test ID:
 * "GiftReceivedList.check.7103" becomes "7103".
 */
const ticked = () =>
  checks()
    .filter((box) => box.textContent === TICKED)
    .map((box) => box.dataset.testid?.split('.').at(-1));

/**
 * Waits for both lists, since a later step may use either one.
 */
async function open() {
  renderAccount({ MyGifts }, 'MyGifts', {});
  await waitFor(() => showing('GiftReceivedList'));
  await waitFor(() => showing('GiftSentList'));
}

// Storage is emptied before `AppData` starts, so nothing a previous test stored is there when it
// does, and signing in comes last.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  account = await signedInShopper(standIn);
});
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

it('offers no editing on a received list of only unclaimed packs', async () => {
  const packs = giftPacksOf(standIn).packsOf(account);
  // Done before the screen opens, so the first load already sees nothing but unclaimed packs.
  packs.received = packs.received.filter((pack) => pack.receivestatus === 1);
  await open();
  expect(button()).toBe('');
  // The button has no title but can still be pressed; `toggleEdit` must refuse by itself.
  press('NavigationBar.right');
  expect(checks()).toHaveLength(0);
});

it('"全选" takes the claimed and expired packs, and the delete shows what the server kept', async () => {
  await open();
  expect(screen.getAllByText('-上滑加载更多-').length).toBeGreaterThan(0);
  await waitFor(() => expect(button()).toBe('编辑'));
  press('NavigationBar.right');
  expect(button()).toBe('取消');
  // Pressed with nothing ticked, which must give the toast and leave editing on for the next step.
  press('GiftReceivedList.delete');
  await toastSays('请选择要删除的礼包');
  press('GiftReceivedList.all');
  // The unclaimed packs on the page get no box, so their ids are missing here.
  expect(ticked()).toEqual(['7103', '7104', '7106']);
  press('GiftReceivedList.delete');
  // The second page's claimed packs move up; editing has ended.
  await waitFor(() => expect(showing('GiftPackCard.7108')).toBeTruthy());
  expect(button()).toBe('编辑');
  const cards = screen.getAllByTestId(/^GiftPackCard\.\d+$/).map((card) => card.dataset.testid);
  // The filter drops the given list's cards. With 7103, 7104 and 7106 deleted, 7107 and 7108 fill
  // the first page behind the three unclaimed packs.
  expect(cards.filter((id) => id?.startsWith('GiftPackCard.71'))).toEqual([
    'GiftPackCard.7101',
    'GiftPackCard.7102',
    'GiftPackCard.7105',
    'GiftPackCard.7107',
    'GiftPackCard.7108',
  ]);
  expect(checks()).toHaveLength(0);
});

it('a tab change ends editing on both lists', async () => {
  await open();
  await waitFor(() => expect(button()).toBe('编辑'));
  press('NavigationBar.right');
  await waitFor(() => expect(checks().length).toBeGreaterThan(0));
  press('MyGifts.pager.tab.given');
  await waitFor(() => expect(button()).toBe('编辑'));
  expect(checks()).toHaveLength(0);
  // The title bar's buttons rest for a moment after each press.
  await new Promise((done) => setTimeout(done, 1600));
  press('NavigationBar.right');
  await waitFor(() => expect(button()).toBe('取消'));
  press('GiftSentList.all');
  // Given packs have no unclaimed rule, so "全选" ticks all six.
  expect(ticked()).toHaveLength(6);
});

// The list's pull-to-refresh, as the detail is handed it for after a claim.
const held: { pull?: () => void } = {};
/**
 * Takes the place of the real detail and keeps the `onRefresh` it was given after it has closed,
 * so the test can pull the list later from outside.
 */
function DetailKeepingRefresh({ route, navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    const onRefresh: unknown = Reflect.get(route.params ?? {}, 'onRefresh');
    if (typeof onRefresh === 'function') held.pull = () => void Reflect.apply(onRefresh, undefined, []);
  }, [route]);
  return <Text onPress={() => navigation.goBack()} testID="detail-back" />;
}

it('a pull while editing reloads nothing; outside editing it shows what the server holds', async () => {
  renderAccount({ MyGifts, GiftDetail: DetailKeepingRefresh }, 'MyGifts', {});
  await waitFor(() => showing('GiftReceivedList.open.7103'));
  press('GiftReceivedList.open.7103');
  await reaches('GiftDetail');
  press('detail-back');
  await reaches('MyGifts');
  const packs = giftPacksOf(standIn).packsOf(account);
  // Removed on the server alone, so the card vanishes from the screen only if the list really
  // reloads.
  packs.received = packs.received.filter((pack) => pack.id !== 7103);
  await waitFor(() => expect(button()).toBe('编辑'));
  press('NavigationBar.right');
  act(() => held.pull?.());
  // Gives an unwanted reload time to arrive before the card is checked.
  await new Promise((done) => setTimeout(done, 300));
  expect(screen.queryByTestId('GiftPackCard.7103')).not.toBeNull();
  // Adds up with the 300 ms above to the 1600 ms the title bar's button needs before its next
  // press.
  await new Promise((done) => setTimeout(done, 1300));
  press('NavigationBar.right');
  await waitFor(() => expect(button()).toBe('编辑'));
  // The same function that did nothing a moment ago now reloads, which shows it reads the current
  // edit state and not the one from when the detail opened.
  act(() => held.pull?.());
  await waitFor(() => expect(screen.queryByTestId('GiftPackCard.7103')).toBeNull());
});
