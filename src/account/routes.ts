/** The account screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * `satisfies` refuses a key that is not a `RouteKey` and a value that is not a `SceneLoader`,
 * while the object keeps its own exact keys as its type. Each `import()` must stay inside its
 * arrow function; called directly, it would start loading the screen together with this table.
 */
export const accountRoutes = {
  Login: () => import('./Login'),
  BindTel: () => import('./BindTel'),
  Setting: () => import('./Setting'),
  ThirdPlatformBind: () => import('./ThirdPlatformBind'),
  ResetPassWord: () => import('./ResetPassWord'),
  AboutUs: () => import('./AboutUs'),
  Cancellation: () => import('./Cancellation'),
  CancellationCode: () => import('./CancellationCode'),
  LoginWithPassword: () => import('./LoginWithPassword'),
  ForgetPassword: () => import('./ForgetPassword'),
  Register: () => import('./Register'),
  UserProtocol: () => import('./UserProtocol'),
  UserPrivateProtocol: () => import('./UserPrivateProtocol'),
  emailCheck: () => import('./emailCheck'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
