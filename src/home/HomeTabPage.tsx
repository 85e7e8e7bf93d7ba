/** The top tabs' page components, each fetching its code when the page is first drawn. */
import { lazyComponent, type LazyComponent } from '../app/base/lazyComponent';
import { LoadingPlaceholder } from '../app/base/LoadingPlaceholder';
import { HOME_PAGES, type HomePageLoader, type HomeTabPageProps } from './homePages';

function lazyPage(load: HomePageLoader): LazyComponent<HomeTabPageProps> {
  return lazyComponent(load, () => <LoadingPlaceholder />);
}

const PAGES: ReadonlyMap<string, LazyComponent<HomeTabPageProps>> = new Map(
  Object.entries(HOME_PAGES).map(([alias, load]) => [alias, lazyPage(load)]),
);

/**
 * The page of a menu alias; null for an alias without one. Its `preload` fetches the code ahead; a page
 * whose code is there when the tabs are first drawn is drawn with them, without a loading pass.
 */
export function homeTabPage(alias: string): LazyComponent<HomeTabPageProps> | null {
  return PAGES.get(alias) ?? null;
}
