/** The route parameters of the personal-information screen; anything that does not fit counts as absent. */
import { z } from 'zod/mini';

const whole = z.catch(
  z.optional(z.union([z.int(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))])),
  undefined,
);

const schema = z.looseObject({ authType: whole, authStatus: whole });

export interface PersonalInfoParams {
  authType: number | undefined;
  authStatus: number | undefined;
  /** Called when a changed nickname or a tag list came back from an editor. */
  callback: (() => void) | undefined;
}

export function readPersonalInfoParams(params: unknown): PersonalInfoParams {
  const parsed = schema.safeParse(params ?? {}).data;
  const callback: unknown =
    typeof params === 'object' && params !== null && 'callback' in params ? params.callback : undefined;
  return {
    authType: parsed?.authType,
    authStatus: parsed?.authStatus,
    callback: typeof callback === 'function' ? () => void Reflect.apply(callback, undefined, []) : undefined,
  };
}
