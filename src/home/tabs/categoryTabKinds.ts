/** Where the article tab and the download tab differ; everything else they share. */
import { ModuleType } from '../../core/Enums';
import type { MemberBenefitRecord } from '../../courses/CourseRecords';
import type { CategoryFeedAnswer } from './categoryFeedAnswer';

export interface CategoryTabKind {
  alias: 'menu_news' | 'menu_down';
  /** The member record of the first load. */
  member: (answer: CategoryFeedAnswer) => MemberBenefitRecord | null;
  /** The statistics page id. */
  pageId: number;
  /** The header's member offer reads the article text. */
  isConsultation: boolean;
  /** The content type preselected in the category browser. */
  articleTypeSection: number;
  /** A change of sort takes the answer's categories. */
  categoriesFollowSort: boolean;
  testID: string;
}

export const ARTICLE_TAB: CategoryTabKind = {
  alias: 'menu_news',
  member: (answer) => answer.member_info,
  pageId: ModuleType.ModuleTypeHomeConsultationPage,
  isConsultation: true,
  articleTypeSection: 4,
  categoriesFollowSort: false,
  testID: 'HomeConsultationTab',
};

export const DOWNLOAD_TAB: CategoryTabKind = {
  alias: 'menu_down',
  member: (answer) => answer.memberInfo,
  pageId: ModuleType.ModuleTypeHomeDownload,
  isConsultation: false,
  articleTypeSection: 1,
  categoriesFollowSort: true,
  testID: 'HomeDownloadTab',
};
