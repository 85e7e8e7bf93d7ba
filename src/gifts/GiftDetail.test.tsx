import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, configure, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../server/routes/gifts.ts';
import { installInterestRoutes } from '../../server/routes/interests.ts';
import { press, reaches, renderAccount, showing, stackNames, toastSays } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import GiftDetail from './GiftDetail';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installInterestRoutes(standIn);
installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * The pack that needs a mailing address before it can be claimed.
 */
const PHYSICAL = 7101;
/**
 * The pack whose sections the link and file tests press; it can be claimed without an address.
 */
const EVERY_KIND = 7102;

/** The address list in choose mode, as a user who picks address 3 at once. */
function ChoosingAddressList({ route, navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    // Params may be undefined, and Reflect.get throws on anything but an object, hence the empty
    // fallback.
    const choose: unknown = Reflect.get(route.params ?? {}, 'getAddressCallback');
    if (typeof choose === 'function')
      Reflect.apply(choose, undefined, [
        { id: 3, username: '林校长', phone: '13912345678', address_detail: '科华北路 62 号' },
      ]);
    // Goes back after the callback, so GiftDetail, still mounted underneath, already has the
    // address when it shows again.
    navigation.goBack();
  }, [route, navigation]);
  return null;
}

/**
 * Start gives goBack a place to return to. ParamsScene prints the params it was opened with, which
 * lets a test check a link without the real target screen.
 */
const screens = {
  Start: ParamsScene,
  GiftDetail,
  AddressList: ChoosingAddressList,
  DownLoad: ParamsScene,
  CouponsPage: ParamsScene,
};

async function openPack(giftPkgId: number, onRefresh?: () => void) {
  renderAccount(screens, 'Start', {});
  await reaches('Start');
  act(() => NavigationService.push('GiftDetail', { giftPkgId, onRefresh }));
  await waitFor(() => showing('GiftDetail.claim'));
}

const claimText = () => showing('GiftDetail.claim').textContent;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  await signedInShopper(standIn);
});
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

it('asks for an address before claiming a physical pack, then claims it with the chosen one', async () => {
  await openPack(PHYSICAL);
  press('GiftDetail.claim');
  await toastSays('地址未填写，请先填写地址');
  press('GiftDetail.addAddress');
  await waitFor(() => expect(showing('GiftDetail.address.detail').textContent).toBe('科华北路 62 号'));
  // The claim button is a DebouncedTouchable that has been pressed once already; the pause sets
  // the second press well apart from the first so that it counts as a new one.
  await new Promise((done) => setTimeout(done, 1600));
  press('GiftDetail.claim');
  await waitFor(() => expect(claimText()).toBe('已领取'));
  expect(document.querySelector('[data-testid="GiftDetail.changeAddress"]')).toBeNull();
});

// The opener's callback is optional, so the claim is run with it and without it. Everything else
// has to come out the same; only the expected call count differs, 1 against 0.
it.each([{ withRefresh: true }, { withRefresh: false }])(
  'a claim answered 1000 (opener callback $withRefresh) opens the popup and reloads in place',
  async ({ withRefresh }) => {
    const onRefresh = vi.fn();
    const refreshes: unknown[] = [];
    const subscription = AppEventBus.registerRefreshData((payload) => refreshes.push(payload));
    const newGift = vi.spyOn(LocalStore, 'setHasNewGift');
    await openPack(EVERY_KIND, withRefresh ? onRefresh : undefined);
    // Pressed before the claim, the file row has no handler, so GiftDetail must still be on top of
    // the stack. The same press after the claim opens DownLoad.
    press('GiftDetail.file.6103');
    expect(stackNames().at(-1)).toBe('GiftDetail');
    press('GiftDetail.claim');
    await waitFor(() => showing('ResultPopup.ok'));
    await waitFor(() => expect(claimText()).toBe('已领取'));
    expect(newGift).toHaveBeenCalledWith(null);
    expect(refreshes).toEqual([{ refreshAccount: true }]);
    expect(onRefresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
    press('ResultPopup.ok');
    press('GiftDetail.file.6103');
    await reaches('DownLoad');
    // 148, 2 and 2 are the enum values that GiftDetail's `download` passes for the gift detail
    // module, its subtype and the article data type.
    expect(JSON.parse(showing('scene-DownLoad').textContent ?? '')).toMatchObject({
      downloadId: 6103,
      module_type: 148,
      module_subject_type: 2,
      data_type: 2,
      type: '1',
    });
    // The event bus and the spied store outlive the render, so both are released before the second
    // row of the table runs.
    subscription.remove();
    newGift.mockRestore();
  },
);

it('another answer to the claim only ends the overlay', async () => {
  const onRefresh = vi.fn();
  await openPack(EVERY_KIND, onRefresh);
  // The 300 ms delay gives the first waitFor time to find the overlay before the reply removes it.
  standIn.misbehave({ match: 'receivegift', envelopeStatus: 4005, envelopeMsg: '操作失败', delayMs: 300 });
  const overlay = () => document.querySelector('[data-testid="LoadingOverlay"]');
  press('GiftDetail.claim');
  await waitFor(() => expect(overlay()).not.toBeNull());
  await waitFor(() => expect(overlay()).toBeNull());
  expect(claimText()).toBe('领取礼包');
  expect(onRefresh).not.toHaveBeenCalled();
  expect(document.querySelector('[data-testid="ResultPopup.ok"]')).toBeNull();
});

it('section links open their screens while the pack is unclaimed', async () => {
  await openPack(EVERY_KIND);
  press('GiftDetail.link.coupon');
  await reaches('CouponsPage');
});

// Pushes the screen by hand, because openPack waits for a claim button that does not come without
// a detail.
it('after a failed detail request the header shows without texts or button', async () => {
  standIn.misbehave({ match: 'giftview', httpStatus: 500 });
  renderAccount(screens, 'Start', {});
  await reaches('Start');
  act(() => NavigationService.push('GiftDetail', { giftPkgId: EVERY_KIND }));
  await waitFor(() => showing('GiftDetail.header'));
  expect(document.querySelector('[data-testid="GiftDetail.claim"]')).toBeNull();
  expect(document.querySelector('[data-testid="GiftDetail.pill"]')).toBeNull();
});
