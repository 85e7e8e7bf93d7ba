/** What the gold authentication screen shows by its status, and where it returns after an application. */
import { z } from 'zod/mini';
import { AuthStatus, AuthType } from '../../core/Constants';

export const GOLD_FANS_SHORT = '金牌认证粉丝数不足';

export interface GoldAuthParams {
  authType: number | undefined;
  authStatus: number;
  notThroughReason: string;
}

// A redirect record may carry the numbers as texts.
const whole = z.catch(
  z.optional(z.union([z.int(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))])),
  undefined,
);
const paramsSchema = z.looseObject({
  authType: whole,
  authStatus: whole,
  notThroughReason: z.catch(z.optional(z.string()), undefined),
});

export function readGoldAuthParams(params: unknown): GoldAuthParams {
  const read = paramsSchema.safeParse(params ?? {}).data;
  return {
    authType: read?.authType,
    authStatus: read?.authStatus ?? AuthStatus.AuthStatusNone,
    notThroughReason: read?.notThroughReason ?? '',
  };
}

export type GoldBanner =
  | { kind: 'none' }
  /** A white strip only. */
  | { kind: 'blank' }
  | { kind: 'text'; label: string; value: string; lines: 1 | 2 };

export function goldBanner(status: number, reason: string): GoldBanner {
  switch (status) {
    case AuthStatus.AuthStatusSuccess:
      return { kind: 'blank' };
    case AuthStatus.AuthStatusGoldenAuthenticating:
      return { kind: 'text', label: '当前状态：', value: '金牌认证中 ', lines: 1 };
    case AuthStatus.AuthStatusGoldenAuthFailue:
      return { kind: 'text', label: '金牌认证不通过：', value: reason, lines: 2 };
    case AuthStatus.AuthStatusGoldenAuthSuccess:
      return { kind: 'text', label: '当前状态 : ', value: 'V 金牌认证通过', lines: 1 };
    default:
      return { kind: 'none' };
  }
}

export type GoldButton =
  | { kind: 'none' }
  | { kind: 'label'; text: string }
  | { kind: 'apply'; text: string; colour: 'orange' | 'red' };

export function goldButton(status: number): GoldButton {
  switch (status) {
    case AuthStatus.AuthStatusSuccess:
      return { kind: 'apply', text: '申请金牌认证', colour: 'orange' };
    case AuthStatus.AuthStatusGoldenAuthenticating:
      return { kind: 'label', text: '金牌认证中' };
    case AuthStatus.AuthStatusGoldenAuthFailue:
      return { kind: 'apply', text: '重新申请认证', colour: 'red' };
    default:
      return { kind: 'none' };
  }
}

export const showsFansTip = (status: number): boolean => status !== AuthStatus.AuthStatusGoldenAuthSuccess;

export const hasEnoughFans = (fans: number, needed: number): boolean => fans >= needed;

/** The view an application returns to, or undefined when the kind names neither. */
export function goldReturnRoute(
  authType: number | undefined,
): 'PersonalAuthInfo' | 'InstituteAuthInfo' | undefined {
  if (authType === AuthType.AuthTypePersonal) return 'PersonalAuthInfo';
  if (authType === AuthType.AuthTypeInstitute) return 'InstituteAuthInfo';
  return undefined;
}

const conditionSchema = z.object({ attention: z.number(), number: z.number() });

/** The fans now and the fans needed; undefined when the reply holds no such record. */
export function readGoldCondition(data: unknown): { attention: number; number: number } | undefined {
  return conditionSchema.safeParse(data).data;
}
