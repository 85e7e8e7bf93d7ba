/** The back handler over the root's real overlays, navigation state and native exit. */
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { NativePlugins } from '../../core/NativePlugins';
import { focusedStackState } from '../../core/NavigationRoutes';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { TAB_CONTAINER } from '../router/routeKeys';
import { createAndroidBackHandler, type BackOverlay } from './androidBack';
import type { RootOverlays } from './rootOverlays';

/**
 * Structural on purpose: it asks only for `hide`, so overlays of unrelated classes fit `hides` and
 * each caller supplies its own open check.
 */
interface Hideable {
  hide(): void;
}

/**
 * Both closures read `ref.current` at the moment of the key press, so an overlay whose code
 * arrives after the handler was built is still found. Until then it counts as closed and the
 * search moves on to the next one.
 */
function hides<T extends Hideable>(ref: { current: T | null }, isOpen: (overlay: T) => boolean): BackOverlay {
  return {
    isOpen: () => (ref.current ? isOpen(ref.current) : false),
    close: () => ref.current?.hide(),
  };
}

// A payment result must be answered with one of its buttons.
function stays(ref: { current: { getIsOpen(): boolean } | null }): BackOverlay {
  // Without `close`, an open result still ends the key's search: the handler finds it, calls
  // nothing and answers true, so the press is swallowed and nothing beneath reacts.
  return { isOpen: () => ref.current?.getIsOpen() ?? false };
}

function payDialogs(o: RootOverlays): BackOverlay[] {
  return [
    stays(o.donateSuccessDialog),
    stays(o.paySuccessConfirmDialog),
    stays(o.paySuccessDialog),
    stays(o.rechargeSuccessDialog),
    stays(o.payErrorDialog),
  ];
}

/**
 * Shared by the module and filled by `createRootBackHandler`; while it is empty, `isPayDialogOpen`
 * answers false. A later call replaces the list.
 */
let mountedPayDialogs: readonly BackOverlay[] = [];

/** Whether one of the root's pay dialogs is open: screens that take the back key first leave it then. */
export function isPayDialogOpen(): boolean {
  return mountedPayDialogs.some((dialog) => dialog.isOpen());
}

/**
 * The order decides which overlay one press closes, since the first open one wins. With the share
 * modal and the image viewer both open, the first press hides the modal and the next closes the
 * viewer.
 */
export function backOverlays(o: RootOverlays): BackOverlay[] {
  return [
    hides(o.InterestDialog, (d) => d.getIsOpen()),
    hides(o.ShareModal, (d) => d.getIsOpen()),
    hides(o.phoneCallModal, (d) => d.isOpenStatus()),
    hides(o.liveAlertView, (d) => d.getIsOpen()),
    hides(o.weiChatBuyModal, (d) => d.isOpenStatus()),
    hides(o.lessonSpeedModal, (d) => d.isOpenStatus()),
    ...payDialogs(o),
    hides(o.noobBigDialog, (d) => d.isOpenStatus()),
    hides(o.deleteAnswerModal, (d) => d.isOpenStatus()),
    hides(o.deleteQuestionModal, (d) => d.isOpenStatus()),
    hides(o.giveEnoughModal, (d) => d.isOpenStatus()),
    hides(o.markDialog, (d) => d.getIsOpen()),
    hides(o.MissionDialog, (d) => d.isOpenStatus()),
    {
      // Written out by hand because the viewer is dismissed with `close`, which `hides` cannot
      // call.
      isOpen: () => o.customImageViewer.current?.isOpenStatus() ?? false,
      close: () => o.customImageViewer.current?.close(),
    },
  ];
}

/** The tab container counts as the scene of its focused tab; before it has drawn, that is the first. */
export function currentScene(): string | undefined {
  const route = NavigationService.getCurrentRoute();
  if (route?.routeName !== TAB_CONTAINER) return route?.routeName;
  return route.routes?.[route.index ?? 0]?.routeName ?? 'HomePage';
}

function rootStackSize(): number {
  // An unready navigator gives 0, not 1, so the handler never takes it for the bottom of the stack
  // and does not count the press towards leaving.
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return focusedStackState(root)?.routes.length ?? 0;
}

export function createRootBackHandler(overlays: RootOverlays): () => boolean {
  mountedPayDialogs = payDialogs(overlays);
  return createAndroidBackHandler({
    overlays: backOverlays(overlays),
    currentScene,
    homeNowPage: () => AppData.getHomeNowPage(),
    rootStackSize,
    now: () => Date.now(),
    toFirstHomeTopTab: () => AppEventBus.transferMsgToHomePage({ status: 0, page: 0 }),
    exit: () => NativePlugins.exit(),
    forward: (routName) => AppEventBus.sendAndroidBackPress({ routName }),
    pop: () => NavigationService.pop(),
  });
}
