/** 专栏 of "我的课程": the bought columns and practice courses. */
import type React from 'react';
import { columnBuyedList } from '../../core/CollegeApi';
import { ModuleName, ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { historyOf } from './boughtCardRules';
import { BoughtSubTabList, type BoughtSubTabKind } from './BoughtSubTabList';
import { ColumnCourseCard } from './ColumnCourseCard';

/**
 * As the opening sub-tab is given by position, the order here is part of the contract with
 * callers: 1 opens type 4 and 2 opens type 2. The position and the type sent are separate numbers
 * and should not be mixed up.
 */
export const COLUMN_LIST: BoughtSubTabKind = {
  testID: 'BoughtColumnList',
  subTabs: [
    { label: '全部', type: undefined },
    { label: ModuleName.ActualCombat, type: 4 },
    { label: '大咖专栏', type: 2 },
  ],
  first: (body, success, failure) => columnBuyedList(body, success, failure),
  // The press is supplied here rather than left to the card: it opens the course by the record's
  // own id and typeid, with module ids that mark the bought list as the origin. The history is
  // normalised through historyOf first.
  renderCard: (item, index, ios_hide) => (
    <ColumnCourseCard
      item={item}
      index={index}
      ios_hide={ios_hide}
      history={historyOf(item.history)}
      isMyBuyItem
      onPress={() =>
        NavigationService.push('SuperLessonDetail', {
          superId: item.id,
          typeid: item.typeid,
          ModuleType: ModuleType.ModuleSubTypeCourseBuy,
          ModuleSubType: ModuleSubType.ModuleTypeIndependents,
        })
      }
    />
  ),
};

export interface BoughtColumnListProps {
  ios_hide: unknown;
  /** The sub-tab it opens on: 0 全部, 1 实战研习社, 2 大咖专栏. */
  tab?: number;
}

export function BoughtColumnList({ ios_hide, tab }: BoughtColumnListProps): React.JSX.Element {
  // An absent tab is handed on as undefined, so the list decides where to open.
  return <BoughtSubTabList kind={COLUMN_LIST} openingSubTab={tab} ios_hide={ios_hide} />;
}

export default BoughtColumnList;
