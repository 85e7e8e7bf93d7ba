/** 精品 of "我的课程": the bought boutique and series courses. */
import type React from 'react';
import { getBoutiqueBuyedList } from '../../core/CollegeApi';
import { ModuleName, ModuleSubType, ModuleType } from '../../core/Enums';
import { historyOf } from './boughtCardRules';
import { BoughtSubTabList, type BoughtSubTabKind } from './BoughtSubTabList';
import { BoutiqueCourseCard } from './BoutiqueCourseCard';

/**
 * The order of subTabs matters, because callers choose the opening one by position: 1 opens type 3
 * and 2 opens type 5. A new entry belongs at the end, or those numbers change meaning.
 */
export const BOUTIQUE_LIST: BoughtSubTabKind = {
  testID: 'BoughtBoutiqueTab',
  subTabs: [
    { label: '全部', type: undefined },
    { label: '精品课', type: 3 },
    { label: ModuleName.SeriesBoutique, type: 5 },
  ],
  first: (body, success, failure) => getBoutiqueBuyedList(body, success, failure),
  // The record's history has no fixed shape, so it goes through historyOf before it reaches the
  // card. The index is not needed here.
  renderCard: (item, _index, ios_hide) => (
    <BoutiqueCourseCard
      item={item}
      ios_hide={ios_hide}
      history={historyOf(item.history)}
      isMyBuyItem
      ModuleType={ModuleType.ModuleSubTypeCourseBuy}
      ModuleSubType={ModuleSubType.ModuleTypeIndependents}
    />
  ),
};

export interface BoughtBoutiqueTabProps {
  ios_hide: unknown;
  /** The sub-tab it opens on: 0 全部, 1 精品课, 2 优选系列课. */
  boutiqueTab?: number;
}

export function BoughtBoutiqueTab({ ios_hide, boutiqueTab }: BoughtBoutiqueTabProps): React.JSX.Element {
  // Without boutiqueTab the opening sub-tab is passed as undefined and the choice is left to
  // BoughtSubTabList.
  return <BoughtSubTabList kind={BOUTIQUE_LIST} openingSubTab={boutiqueTab} ios_hide={ios_hide} />;
}

export default BoughtBoutiqueTab;
