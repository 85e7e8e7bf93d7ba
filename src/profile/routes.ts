/** The profile screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * Each import sits inside a function, so a screen's module is requested when its loader is called
 * and not when this table is read. The satisfies clause checks that every key is a known route and
 * every value a scene loader, yet keeps the exact keys in the type; Partial allows routes that are
 * not listed here.
 */
export const profileRoutes = {
  PersonalInfo: () => import('./PersonalInfo'),
  UpdateNickName: () => import('./UpdateNickName'),
  UpdateInstitution: () => import('./UpdateInstitution'),
  UpdateIntroduction: () => import('./UpdateIntroduction'),
  UpdateSignalTags: () => import('./UpdateSignalTags'),
  SexChoose: () => import('./SexChoose'),
  InstituteCategory: () => import('./InstituteCategory'),
  InstituteAddress: () => import('./InstituteAddress'),
  UpdatePhoneNumber: () => import('./UpdatePhoneNumber'),
  IdentityInstruction: () => import('./IdentityInstruction'),
  PersonalAuthInfo: () => import('./auth/PersonalAuthInfo'),
  EditPersonalAuthInfo: () => import('./auth/EditPersonalAuthInfo'),
  InstituteAuthInfo: () => import('./auth/InstituteAuthInfo'),
  EditInstituteAuthInfo: () => import('./auth/EditInstituteAuthInfo'),
  GoldAuthInfo: () => import('./auth/GoldAuthInfo'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
