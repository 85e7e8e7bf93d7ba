/** The Q&A screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * Each value is a function, so its import starts when called and not when this table loads. The
 * satisfies check rejects a key that is no RouteKey, while Partial lets the table cover just some
 * of them.
 */
export const communityRoutes = {
  QuestionDetail: () => import('./QuestionDetail'),
  AnswerDetail: () => import('./AnswerDetail'),
  Report: () => import('./Report'),
  DryMainBody: () => import('./materials/DryMainBody'),
  DownLoad: () => import('./materials/DownLoad'),
  MyDownLoad: () => import('./mine/MyDownLoad'),
  AboutMe: () => import('./mine/AboutMe'),
  MyPublish: () => import('./mine/MyPublish'),
  AskQuestion: () => import('./editor/AskQuestion'),
  RewardRules: () => import('./editor/RewardRules'),
  AnswerQuestion: () => import('./editor/AnswerQuestion'),
  CheckAnswer: () => import('./mine/CheckAnswer'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
