/** A boutique course in a list; it reads its inputs on every draw. */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CourseItemRecord } from '../CourseRecords';
import { courseCardPress, openCardPress } from './cardPress';
import { CourseRow } from './CourseRow';

export interface BoutiqueCourseItemProps {
  item: CourseItemRecord;
  ModuleType?: number;
  ModuleSubType?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Nothing beyond these four props is read, so an extra `onPress` from a caller has no effect.
 */
export function BoutiqueCourseItem({
  item,
  ModuleType,
  ModuleSubType,
  style,
}: BoutiqueCourseItemProps): React.JSX.Element {
  // Kind 3 is outside TITLED_KINDS, so the params carry no `title`. The 3 given to CourseRow below
  // must match, or layout and wording would belong to another kind.
  const press = (): void => openCardPress(courseCardPress(3, item, { ModuleType, ModuleSubType }));
  return <CourseRow item={item} typeid={3} onPress={press} style={style} testID="BoutiqueCourseItem" />;
}

export default BoutiqueCourseItem;
