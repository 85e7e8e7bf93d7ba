/**
 * What a press on a server-supplied link does. Addresses from server data leave the app only through
 * `jumpOutLink`, which opens web addresses and the dialler only; in-app links go through `bannerGo`.
 */
import { bannerGo, jumpOutLink } from '../../core/AppUtils';
import { Click, type Id } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';

export interface StatisticIds {
  ModuleSubType: number;
  ModuleType: number;
}

/** The record part of an in-app link: the text after its one "$", or null when it does not split in two. */
export function inAppLinkOf(link: string): string | null {
  const parts = link.split('$');
  return parts.length === 2 ? (parts[1] ?? null) : null;
}

export interface LinkedItem {
  id: Id;
  link_type: number;
  link_url: string;
}

/** `link_type` 0 opens the address outside the app, 11 the in-app destination; any other does nothing. */
export function openLinkedItem(item: LinkedItem, ids: StatisticIds): void {
  if (item.link_type === 0) {
    jumpOutLink(item.link_url);
    Click(ids.ModuleType, ModuleType.ModuleTypeBrowser);
    return;
  }
  if (item.link_type !== 11) return;
  const link = inAppLinkOf(item.link_url);
  if (link !== null) bannerGo(link, ids.ModuleSubType, ids.ModuleType, { data_id: item.id });
}

/** Seconds an item stays on show; without a positive `show_times` 3, since 0 would spin the carousel. */
export const DEFAULT_SHOW_SECONDS = 3;

export function showSeconds(show_times: number): number {
  return Number.isFinite(show_times) && show_times > 0 ? show_times : DEFAULT_SHOW_SECONDS;
}
