/** A practice course in a list: the column card, for its own kind. */
import { ColumnCourseItem } from './ColumnCourseItem';

export class PracticeCourseItem extends ColumnCourseItem {
  protected override readonly typeid = 4;
  protected override readonly cardName = 'PracticeCourseItem';
}

export default PracticeCourseItem;
