/**
 * The pages of the home tab's top tabs, by menu alias. Each page's code is fetched when the page is first
 * shown. An alias without a page here gives no tab, like an alias the app does not know.
 */
import type { ComponentType } from 'react';
import type { ScrollDirection } from '../app/pagedList';

export interface HomeTabPageProps {
  index: number;
  tabLabel: string;
  /** The menu entry's list path. */
  url: string;
  /** Slides the floating player in ("show") or out ("hidden"). */
  callback: (direction: ScrollDirection) => void;
  /** Shows the top tab of a section alias ('home_listen' → 'menu_listen'). */
  goToPage: (alias: string) => void;
  /** While true, sideways swiping between the top tabs is off (the video tab's slider). */
  slideCallback?: (sliding: boolean) => void;
  module_type?: number;
}

export type HomePageLoader = () => Promise<{ default: ComponentType<HomeTabPageProps> }>;

export const HOME_PAGES: Readonly<Record<string, HomePageLoader>> = {
  menu_home: () => import('./recommend/HomeRecommendTab'),
  menu_live: () => import('./HomeLiveTab'),
  menu_news: () => import('./tabs/HomeConsultationTab'),
  menu_down: () => import('./tabs/HomeDownloadTab'),
  menu_question: () => import('./tabs/QuestionAnswerTab'),
  menu_video: () => import('./tabs/HomeVideoFeedTab'),
  menu_attent: () => import('./tabs/HomeAttentionFeedTab'),
  menu_sprecial: () => import('./tabs/HomeKnowledgeListTab'),
  menu_listen: () => import('./tabs/HomeListenDayTab'),
};

export function hasHomePage(alias: string): boolean {
  return Object.hasOwn(HOME_PAGES, alias);
}
