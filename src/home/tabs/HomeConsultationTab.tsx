/** The home tab of the 'menu_news' entry: the article feed under the category sort header. */
import type React from 'react';
import type { HomeTabPageProps } from '../homePages';
import { CategoryFeedTab } from './CategoryFeedTab';
import { ARTICLE_TAB } from './categoryTabKinds';

export function HomeConsultationTab(props: HomeTabPageProps): React.JSX.Element {
  return <CategoryFeedTab {...props} kind={ARTICLE_TAB} />;
}

export default HomeConsultationTab;
