/** The course screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

export const coursesRoutes = {
  SuperLessonDetail: () => import('./detail/SuperLessonDetail'),
  CourseBuy: () => import('./mine/CourseBuy'),
  MyLessonPage: () => import('./mine/MyLessonPage'),
  MyConsultation: () => import('./mine/MyConsultation'),
  SingleCourseDetail: () => import('./lesson/SingleCourseDetail'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
