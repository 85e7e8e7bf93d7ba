/** The home tab of the 'menu_down' entry: the study-material feed under the category sort header. */
import type React from 'react';
import type { HomeTabPageProps } from '../homePages';
import { CategoryFeedTab } from './CategoryFeedTab';
import { DOWNLOAD_TAB } from './categoryTabKinds';

export function HomeDownloadTab(props: HomeTabPageProps): React.JSX.Element {
  return <CategoryFeedTab {...props} kind={DOWNLOAD_TAB} />;
}

export default HomeDownloadTab;
