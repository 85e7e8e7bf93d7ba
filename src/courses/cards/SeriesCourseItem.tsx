/** A series course in a list; it reads its inputs on every draw. */
import type React from 'react';
import type { CourseItemRecord } from '../CourseRecords';
import { courseCardPress, openCardPress } from './cardPress';
import { CourseRow } from './CourseRow';

/**
 * There is no `style` here, so a caller cannot alter the row's frame.
 */
export interface SeriesCourseItemProps {
  item: CourseItemRecord;
  ModuleType?: number;
  ModuleSubType?: number;
}

export function SeriesCourseItem({
  item,
  ModuleType,
  ModuleSubType,
}: SeriesCourseItemProps): React.JSX.Element {
  // Kind 5 is in TITLED_KINDS, so the detail screen also receives its `title`. The 5 given to
  // CourseRow below has to stay the same kind.
  const press = (): void => openCardPress(courseCardPress(5, item, { ModuleType, ModuleSubType }));
  return <CourseRow item={item} typeid={5} onPress={press} testID="SeriesCourseItem" />;
}

export default SeriesCourseItem;
