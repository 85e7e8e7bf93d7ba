/** The top tabs' page components, each fetching its code when the page is first drawn. */
import type { ComponentType } from 'react';
import { lazyComponent } from '../app/base/lazyComponent';
import { LoadingPlaceholder } from '../app/base/LoadingPlaceholder';
import { HOME_PAGES, type HomePageLoader, type HomeTabPageProps } from './homePages';

function lazyPage(load: HomePageLoader): ComponentType<HomeTabPageProps> {
  return lazyComponent(load, () => <LoadingPlaceholder />);
}

const PAGES: ReadonlyMap<string, ComponentType<HomeTabPageProps>> = new Map(
  Object.entries(HOME_PAGES).map(([alias, load]) => [alias, lazyPage(load)]),
);

/** The page of a menu alias; null for an alias without one. */
export function homeTabPage(alias: string): ComponentType<HomeTabPageProps> | null {
  return PAGES.get(alias) ?? null;
}
