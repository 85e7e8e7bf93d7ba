/** The activity screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * `satisfies` checks that the keys are known routes and the values fit SceneLoader, while `as
 * const` keeps the exact keys in the type. Partial allows this table to hold just some of the
 * routes. The imports stay inside functions, so building the table loads no screen.
 */
export const activitiesRoutes = {
  ActivityHome: () => import('./ActivityHome'),
  ActivityDetail: () => import('./ActivityDetail'),
  OrganizersCenter: () => import('./OrganizersCenter'),
  ActivityCommenting: () => import('./ActivityCommenting'),
  ActivityCommented: () => import('./ActivityCommented'),
  ActivityFiles: () => import('./ActivityFiles'),
  ActivitySearch: () => import('./ActivitySearch'),
  ProjectIndex: () => import('./projects/ProjectIndex'),
  ProjectDetail: () => import('./projects/ProjectDetail'),
  ActivityMap: () => import('./map/ActivityMap'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
