/** The home tab's top tabs from the server menu, and which tab an alias names. */
import type { TabPagerTab } from '../app/widgets/TabPager';
import type { HomeMenuItem } from '../core/HomeApi';
import { hasHomePage } from './homePages';

export interface HomeTab extends TabPagerTab {
  alias: string;
  url: string;
}

/** One tab per menu entry with a page, in menu order; an alias given twice makes one tab. */
export function homeTabs(menu: readonly HomeMenuItem[]): HomeTab[] {
  const seen = new Set<string>();
  return menu.flatMap((entry) => {
    if (!hasHomePage(entry.alias) || seen.has(entry.alias)) return [];
    seen.add(entry.alias);
    return [{ key: entry.alias, tabLabel: entry.title, alias: entry.alias, url: entry.url }];
  });
}

/** The tab of a jumped-to alias: the one with that alias, else the first. */
export function tabOfAlias(tabs: readonly HomeTab[], alias: string): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.alias === alias),
  );
}

/** The tab a section's alias leads to: 'home_listen' → the tab whose alias ends in "listen"; -1 when none. */
export function tabOfSection(tabs: readonly HomeTab[], alias: string): number {
  if (!alias.includes('home_')) return -1;
  const word = alias.slice(alias.indexOf('home_') + 'home_'.length);
  if (word === '') return -1;
  return tabs.findIndex((tab) => tab.alias.endsWith(`_${word}`));
}
