/** The user-center screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * Each value is a function, so its import runs only when the loader is called. The satisfies
 * clause rejects a key that RouteKey lacks, which is why keys must keep its exact spelling, odd
 * ones included; Partial lets this table cover just some of the routes. Write the paths as
 * literals so that the bundler can find the modules.
 */
export const usercenterRoutes = {
  FeedBack: () => import('./feedback/FeedBack'),
  FeedBackDetail: () => import('./feedback/FeedBackDetail'),
  FeedQestionDetail: () => import('./help/FeedQestionDetail'),
  HelpAndFeedback: () => import('./help/HelpAndFeedback'),
  Attention: () => import('./social/Attention'),
  MissionsGetAward: () => import('./missions/MissionsGetAward'),
  Message: () => import('./messages/Message'),
  MessageDetail: () => import('./messages/MessageDetail'),
  MyFeedBack: () => import('./feedback/MyFeedBack'),
  MyLive: () => import('./MyLive'),
  Sign: () => import('./sign/Sign'),
  EditBrand: () => import('./sign/EditBrand'),
  SignHistory: () => import('./sign/SignHistory'),
  usualQuestions: () => import('./help/usualQuestions'),
  Mycollection: () => import('./collections/Mycollection'),
  PersonalHomePage: () => import('./home/PersonalHomePage'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
