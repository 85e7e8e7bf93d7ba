/** The course tab's one request: everything the tab shows comes in this answer. */
import { getFrom } from './CommonApi';
import { UrlConstant as U } from './UrlConstant';

export const getLessonIndexData = getFrom(U.BASE_LessonIndex_URL + U.Lesson_Index);

export const LessonIndexApi = { getLessonIndexData };
