/** The platform accounts a user can bind, and the server's list of those bound. */
import { z } from 'zod/mini';
import type { ApiResponse } from '../core/HttpClient';
import { PlatformType } from '../core/LoginRequests';
import { LoginType } from '../core/UrlConstant';

export interface ThirdPlatform {
  /** What the platform's login is asked with. */
  loginType: LoginType;
  /** What the server files the binding under. */
  platformType: PlatformType;
  name: string;
  id: 'weChat' | 'qq' | 'weibo';
}

export const THIRD_PLATFORMS: readonly ThirdPlatform[] = [
  { loginType: LoginType.LoginTypeByWeChat, platformType: PlatformType.WeChat, name: '微信', id: 'weChat' },
  { loginType: LoginType.LoginTypeByQQ, platformType: PlatformType.QQ, name: 'QQ', id: 'qq' },
  {
    loginType: LoginType.LoginTypeBySinaWeibo,
    platformType: PlatformType.SinaWeibo,
    name: '微博',
    id: 'weibo',
  },
];

const boundEntry = z.looseObject({
  platform_type: z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]),
  platform_name: z.nullish(z.string()),
});

/** The bound platforms by their server number, with the account name there; unreadable entries are left out. */
export function boundPlatforms(reply: ApiResponse): Map<number, string> {
  const bound = new Map<number, string>();
  if (!Array.isArray(reply.data)) return bound;
  for (const item of reply.data) {
    const entry = boundEntry.safeParse(item);
    if (entry.success) bound.set(entry.data.platform_type, entry.data.platform_name ?? '');
  }
  return bound;
}
