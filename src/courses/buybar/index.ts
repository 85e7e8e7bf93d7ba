export { CourseBuyBar, type CourseBuyBarProps } from './CourseBuyBar';
export { SuperLessonBuyBar, type SuperLessonBuyBarProps } from './SuperLessonBuyBar';
