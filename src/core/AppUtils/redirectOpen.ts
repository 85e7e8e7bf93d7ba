/** Opening one destination row: the same-screen guard, the navigation, the `Click` report, the callback. */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { z } from 'zod/mini';
import { AppData } from '../AppData';
import { AppEventBus } from '../AppEventBus';
import { CommonApi, type ClickExtra } from '../CommonApi';
import { NavigationService, navigationRef } from '../NavigationService';
import { Toast } from '../Toast';
import { jumpOutLink } from './links';
import { showInnerLoading } from './redirectOverlay';
import { asObject, type RedirectParams } from './redirectRecord';
import type { Guard, Opening } from './redirectTables';

export interface OpenCall {
  origin: number;
  extra: ClickExtra;
  callBack: (() => void) | undefined;
  guard: boolean;
}

const TABBAR = 'tabbar';

function warnInDevelopment(message: string): void {
  if (__DEV__ && import.meta.env?.MODE !== 'test') console.warn(message);
}

type RouterState = NavigationState | PartialState<NavigationState>;

function declares(state: RouterState | undefined, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  return state.routes.some((child) => declares(child.state, route));
}

/**
 * Screens join the route table as they are built. Until then the router would reject the key with
 * an error, so a record naming such a screen opens nothing.
 */
function sceneBuilt(route: string): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (declares(root, route)) return true;
  warnInDevelopment(`Redirect to "${route}" skipped: no such screen yet.`);
  return false;
}

// Parameters that arrived through a web address come back as texts; 12 and "12" name the same item.
function sameValue(shown: unknown, wanted: unknown): boolean {
  if (shown === wanted) return true;
  const plain = (value: unknown): value is number | string =>
    typeof value === 'number' || typeof value === 'string';
  return plain(shown) && plain(wanted) && String(shown) === String(wanted);
}

function isShowing(route: string, guard: Guard, params: RedirectParams): boolean {
  const current = NavigationService.getCurrentRoute();
  if (current?.routeName !== route) return false;
  if (guard === 'key') return true;
  const shown = asObject(current.params) ?? {};
  return guard.every((name) => sameValue(shown[name], params[name]));
}

const updateAnswerSchema = z.looseObject({
  data: z.looseObject({ versionConfig: z.looseObject({ update_type: z.unknown() }) }),
});

function checkForUpdate(): void {
  const overlay = showInnerLoading();
  CommonApi.CheckUpDate(
    (reply) => {
      overlay.end();
      const updateType = updateAnswerSchema.safeParse(reply).data?.data.versionConfig.update_type;
      if (updateType !== 2 && updateType !== 3) {
        Toast.show('您已是最新版本');
        return;
      }
      // The root carries the mark onto the record, so that the dialog knows the user asked for it.
      reply.notFirst = true;
      AppEventBus.sendUpgradeMessage(reply);
    },
    () => overlay.end(),
  );
}

function backToTabs(route: 'LessonIndex' | 'UserCenter' | 'HomePage', index: number, alias?: string): void {
  NavigationService.popTotabbar(() => {
    if (route === 'HomePage') {
      NavigationService.jump('LessonIndex');
      NavigationService.jump('HomePage', { alias });
    } else {
      NavigationService.jump(route);
    }
    AppData.setSelectedTabIndex(index);
  });
}

/** False when nothing opened: the guard held or the screen does not exist yet. */
function navigate(opening: Opening, call: OpenCall): boolean {
  switch (opening.kind) {
    case 'push':
      if (call.guard && opening.guard && isShowing(opening.route, opening.guard, opening.params))
        return false;
      if (!sceneBuilt(opening.route)) return false;
      NavigationService.push(opening.route, opening.params);
      return true;
    case 'reset':
      if (!sceneBuilt(opening.route)) return false;
      NavigationService.reset(opening.route);
      return true;
    case 'home':
      if (!sceneBuilt(TABBAR)) return false;
      backToTabs('HomePage', 0, opening.alias);
      return true;
    case 'tab':
      if (!sceneBuilt(TABBAR)) return false;
      backToTabs(opening.route, opening.index);
      return true;
    case 'outside':
      jumpOutLink(opening.url);
      return true;
    case 'update':
      checkForUpdate();
      return true;
    case 'report':
      return true;
  }
}

/** Null opens nothing and reports nothing. */
export function openDestination(opening: Opening | null, call: OpenCall): void {
  if (!opening || !navigate(opening, call)) return;
  if (opening.next !== undefined) CommonApi.Click(call.origin, opening.next, call.extra);
  call.callBack?.();
}
