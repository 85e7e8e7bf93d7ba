/** The article, search and category screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

export const discoverRoutes = {
  LessonCategory: () => import('./category/LessonCategory'),
  ArticleCategory: () => import('./category/ArticleCategory'),
  ConsultationDetail: () => import('./article/ConsultationDetail'),
  SpecialDetail: () => import('./special/SpecialDetail'),
  SearchIndex: () => import('./search/SearchIndex'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
