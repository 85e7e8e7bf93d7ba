/**
 * The root's answer to the Android back key, once no screen has taken it: close the top overlay,
 * bring the home tab back to its first top tab, leave the app on a second press at the bottom of the
 * stack, let the screens that handle the key themselves decide, or go back one screen.
 */

/** An overlay as the back key sees it; `close` is absent for one that the key must leave open. */
export interface BackOverlay {
  isOpen(): boolean;
  close?: () => void;
}

export interface AndroidBackDeps {
  /** In the order the key tries them. */
  overlays: readonly BackOverlay[];
  /** The scene in front: a stack scene, or the focused tab of the tab container. */
  currentScene(): string | undefined;
  homeNowPage(): number;
  rootStackSize(): number;
  /** Milliseconds. */
  now(): number;
  toFirstHomeTopTab(): void;
  exit(): void;
  forward(routName: string): void;
  pop(): void;
}

/** A second press within this time at the bottom of the stack leaves the app. */
export const EXIT_PRESS_MS = 1000;

/** Screens that decide themselves what the key does (a panel of their own, a web page's history). */
export const FORWARDED_SCENES: ReadonlySet<string> = new Set([
  'Live',
  'PersonalInfo',
  'EditPersonalAuthInfo',
  'EditInstituteAuthInfo',
  'MyGold',
  'MyDownLoad',
  'MailingAddress',
  'H5Activity',
  'ActivityMap',
  'ActivityHome',
  'MemberCenter',
  'SpecialDetail',
]);

/** The handler answers true: the key never falls through to the platform's default of leaving. */
export function createAndroidBackHandler(deps: AndroidBackDeps): () => boolean {
  let lastBackPress = 0;
  return () => {
    const open = deps.overlays.find((overlay) => overlay.isOpen());
    if (open) {
      open.close?.();
      return true;
    }
    const scene = deps.currentScene();
    if (scene === 'HomePage' && deps.homeNowPage() !== 0) {
      deps.toFirstHomeTopTab();
      return true;
    }
    if (deps.rootStackSize() === 1) {
      const now = deps.now();
      if (now - lastBackPress > EXIT_PRESS_MS) lastBackPress = now;
      else deps.exit();
      return true;
    }
    if (scene !== undefined && FORWARDED_SCENES.has(scene)) deps.forward(scene);
    else deps.pop();
    return true;
  };
}
