/** The course cards every course list shows. */
export { BoutiqueCourseItem, type BoutiqueCourseItemProps } from './BoutiqueCourseItem';
export { ColumnCourseItem, type ColumnCourseItemProps } from './ColumnCourseItem';
export { LimitedFreeLessonCard, type LimitedFreeLessonCardProps } from './LimitedFreeLessonCard';
export { PracticeCourseItem } from './PracticeCourseItem';
export { SeriesCourseItem, type SeriesCourseItemProps } from './SeriesCourseItem';
