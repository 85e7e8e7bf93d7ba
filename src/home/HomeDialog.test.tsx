import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as AppUtils from '../core/AppUtils';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { hasNewGift, setHasNewGift } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import { HomeDialog, SHOW_NEXT_MS } from './HomeDialog';
import { useHomeStandIn, type HomeStandIn } from './homeTestKit';
import { LazyOverlay } from '../app/overlays/LazyOverlay';
import { homeDialogRef, homeDialogSlot, type HomeDialogHandle } from './startup/homeDialogSlot';

/**
 * The wait runs inside act() so that storage reads, replies and the state updates they cause are
 * done before the next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const DIALOG = UrlConstant.COLLEGE_HOME_DIALOG_DATA;
const answer = (data: unknown) => host.answerNext(DIALOG, { status: 1000, msg: '', data });
/**
 * The link has exactly one "$", so pressing this poster passes the part after it, "e30=", to
 * bannerGo.
 */
const ACTIVITY = { id: 5, image: 'p.png', link_type: 11, link_url: 'x$e30=' };

let host: HomeStandIn;
let closes: number;
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  host = useHomeStandIn();
  closes = 0;
  // Index 2 is the one HomeDialog sends from hide(); dismissals of other dialogs are not counted.
  const sub = AppEventBus.registComingAppModalDismiss(({ index }) => {
    if (index === 2) closes += 1;
  });
  subs.push(sub);
});
const subs: { remove(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no subscription is removed twice
  // by a later test.
  subs.splice(0).forEach((sub) => sub.remove());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const storedGift = () => new Promise<string | null>((resolve) => hasNewGift(resolve));

async function openWith(giftName?: string): Promise<void> {
  // The name has to be stored before rendering, because the dialog copies it into state on mount
  // and show() chooses from that copy.
  if (giftName) await new Promise<void>((resolve) => setHasNewGift(giftName, () => resolve()));
  await host.signIn();
  render(<HomeDialog />);
  // Gives the mount-time storage read time to land before show() looks at the name.
  await settle();
  act(() => homeDialogSlot.show());
  await settle(300);
}

const views = () =>
  ['poster', 'gift', 'reminder'].filter((view) => screen.queryByTestId(`HomeDialog.${view}`) !== null);

describe('HomeDialog', () => {
  it('asks nothing for a signed-out user', async () => {
    render(<HomeDialog />);
    act(() => homeDialogSlot.show());
    await settle();
    expect(host.sent.filter(({ url }) => url.includes(DIALOG))).toEqual([]);
  });

  // The first row offers all three candidates and only the poster wins. The others take away the
  // activity by a null id, then the stored name, then the reminder, until nothing opens.
  it.each([
    ['activity before a stored gift', { map: ACTIVITY, gift: { type: 1, count: 3 } }, '礼包A', ['poster']],
    ['null activity id gives way to the stored gift', { map: { ...ACTIVITY, id: null } }, '礼包A', ['gift']],
    [
      'then the reminder',
      { map: { ...ACTIVITY, id: null }, gift: { type: 2, count: 1 } },
      undefined,
      ['reminder'],
    ],
    ['nothing at all', { map: { ...ACTIVITY, id: null }, gift: null }, undefined, []],
  ])('%s', async (_name, data, gift, shown) => {
    answer(data);
    await openWith(gift);
    expect(views()).toEqual(shown);
  });

  it('the poster close button brings the stored gift a second later', async () => {
    answer({ map: ACTIVITY });
    await openWith('礼包A');
    fireEvent.click(screen.getByTestId('HomeDialog.close'));
    expect(closes).toBe(1);
    // Waits 1000 + 400 ms, which covers the delay before showNext() and the storage read after it.
    await settle(SHOW_NEXT_MS + 400);
    expect(views()).toEqual(['gift']);
    expect(screen.getByText('礼包A')).toBeTruthy();
  });

  it('the poster itself follows its link and shows nothing more', async () => {
    const go = vi.spyOn(AppUtils, 'bannerGo').mockImplementation(() => undefined);
    answer({ map: ACTIVITY });
    await openWith('礼包A');
    fireEvent.click(screen.getByTestId('HomeDialog.poster'));
    expect(go).toHaveBeenCalledWith('e30=', 2, 6, { data_id: 5 });
    await settle(SHOW_NEXT_MS + 400);
    // A press on the poster starts no timer, so even after 1400 ms the stored gift stays unshown.
    expect(views()).toEqual([]);
    expect(closes).toBe(1);
  });

  it.each([
    ['cancel', null],
    ['claim', 'MyGifts'],
  ])('%s on the new-gift view removes the stored name', async (button, route) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    answer({});
    await openWith('礼包A');
    fireEvent.click(screen.getByTestId(`HomeDialog.${button}`));
    // Leaves time for the storage write that the button started before the name is read back.
    await settle();
    expect(await storedGift()).toBeNull();
    expect(closes).toBe(1);
    if (route) expect(push).toHaveBeenCalledWith(route);
  });

  it('words a reminder of type 1', async () => {
    answer({ gift: { type: 1, count: 3 } });
    await openWith();
    // The three parts carry their own blanks: "您有", " 3 " and "个礼包即将过期" join into the expected
    // text.
    expect(screen.getByTestId('HomeDialog.reminderText').textContent).toBe('您有 3 个礼包即将过期');
  });
});

describe('HomeDialog loaded on first use', () => {
  const loadDialog = () => import('./HomeDialog').then((module) => module.HomeDialog);

  it('opens from a start-up step that came while its code was loading, once', async () => {
    answer({ map: ACTIVITY });
    await host.signIn();
    render(<LazyOverlay<HomeDialogHandle> load={loadDialog} overlayRef={homeDialogRef} />);
    act(() => homeDialogSlot.show());
    // The loader has not resolved yet, so nothing is drawn; the waiting show() must then lead to
    // one request, not two.
    expect(views()).toEqual([]);
    await settle(300);
    expect(views()).toEqual(['poster']);
    expect(host.sent.filter(({ url }) => url.includes(DIALOG))).toHaveLength(1);
  });

  it('opens nothing while no home page hosts it', async () => {
    // Signing in rules out the signed-out check in show() as the reason why no request is sent.
    await host.signIn();
    act(() => homeDialogSlot.show());
    await settle();
    expect(host.sent.filter(({ url }) => url.includes(DIALOG))).toEqual([]);
  });
});
