/** The four window sections of the course tab, each with its card and its rotation statistics id. */
import type React from 'react';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { BoutiqueCourseItem } from '../cards/BoutiqueCourseItem';
import { ColumnCourseItem } from '../cards/ColumnCourseItem';
import { PracticeCourseItem } from '../cards/PracticeCourseItem';
import { SeriesCourseItem } from '../cards/SeriesCourseItem';
import { WindowSection, type WindowSectionKind, type WindowSectionProps } from './WindowSection';

/**
 * Spread into the card of each of the four kinds, so all the card types receive the same two
 * module ids. What tells the sections apart is rotationId, which stays on the kind and is not
 * handed to the card.
 */
const ids = {
  ModuleType: ModuleType.ModuleTypeLessonIndex,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

/**
 * The kinds live at module level, so the object and its renderCard keep one identity across
 * renders. The index is passed on to the card here and in PRACTICE.
 */
const COLUMN: WindowSectionKind = {
  testID: 'ColumnSection',
  rotationId: ModuleType.ModuleTypeChangeColumn,
  keepsNameDesc: true,
  descAsHeader: false,
  renderCard: (item, index) => <ColumnCourseItem item={item} index={index} {...ids} />,
};

const PRACTICE: WindowSectionKind = {
  testID: 'PracticeSection',
  rotationId: ModuleType.ModuleTypeChangeMaster,
  keepsNameDesc: true,
  descAsHeader: false,
  renderCard: (item, index) => <PracticeCourseItem item={item} index={index} {...ids} />,
};

/**
 * The two flags are swapped against COLUMN and PRACTICE: keepsNameDesc is off and descAsHeader is
 * on. renderCard leaves out the index, as in SERIES.
 */
const BOUTIQUE: WindowSectionKind = {
  testID: 'BoutiqueSection',
  rotationId: ModuleType.ModuleTypeChangeExcellent,
  keepsNameDesc: false,
  descAsHeader: true,
  renderCard: (item) => <BoutiqueCourseItem item={item} {...ids} />,
};

const SERIES: WindowSectionKind = {
  testID: 'SeriesSection',
  rotationId: ModuleType.ModuleTypeChangeTopic,
  keepsNameDesc: false,
  descAsHeader: true,
  renderCard: (item) => <SeriesCourseItem item={item} {...ids} />,
};

/**
 * kind comes after the spread, so at runtime it wins over a kind that a caller slips into the
 * props. Keep that order here and in the three wrappers below.
 */
export function ColumnSection(props: WindowSectionProps): React.JSX.Element {
  return <WindowSection {...props} kind={COLUMN} />;
}

export function PracticeSection(props: WindowSectionProps): React.JSX.Element {
  return <WindowSection {...props} kind={PRACTICE} />;
}

export function BoutiqueSection(props: WindowSectionProps): React.JSX.Element {
  return <WindowSection {...props} kind={BOUTIQUE} />;
}

export function SeriesSection(props: WindowSectionProps): React.JSX.Element {
  return <WindowSection {...props} kind={SERIES} />;
}
