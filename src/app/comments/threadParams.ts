/** The route parameters of the reply thread, as the comment list and the "与我相关" screen give them. */
import { z } from 'zod/mini';
import type { UserId } from './CommentRecord';
import type { NeedReload } from './threadResult';

export interface ThreadParams {
  /**
   * Always text: a numeric 12 becomes '12', and a missing or unusable value becomes ''.
   */
  oid: string;
  ownerid: UserId;
  title?: string;
  superId?: number | string;
  isCanReply: boolean;
  isCandoing: boolean;
  dataType?: number;
  moduleType?: number;
  moduleSubType?: number;
  contentType?: number;
  callBack?: (needReload: NeedReload) => void;
}

// A thread opened from a link gets its parameters back as texts.
const number = z.catch(
  z.optional(
    z.union([z.number(), z.pipe(z.string().check(z.regex(/^-?\d+(\.\d+)?$/)), z.transform(Number))]),
  ),
  undefined,
);
/**
 * Both forms pass unchanged, so an ownerid of '3101' stays text.
 */
const id = z.union([z.number(), z.string()]);
/**
 * Only true or the text 'true' grants the permission; a missing value, 1 or 'yes' ends as false.
 */
const flag = z.pipe(
  z.catch(
    z.optional(
      z.union([
        z.boolean(),
        z.pipe(
          z.literal('true'),
          z.transform(() => true),
        ),
        z.pipe(
          z.literal('false'),
          z.transform(() => false),
        ),
      ]),
    ),
    undefined,
  ),
  z.transform((value) => value === true),
);
/**
 * Anything but a function is dropped, so the thread has to work without a callback.
 */
const callBack = z.catch(
  z.optional(z.custom<(needReload: NeedReload) => void>((value) => typeof value === 'function')),
  undefined,
);

/**
 * Each field falls back on its own, so one bad value leaves the rest intact: dataType 'abc'
 * becomes undefined while isCanReply 'true' still reads as true.
 */
const paramsSchema = z.object({
  oid: z.catch(z.pipe(id, z.transform(String)), ''),
  ownerid: z.catch(id, ''),
  title: z.catch(z.optional(z.string()), undefined),
  superId: z.catch(z.optional(id), undefined),
  isCanReply: flag,
  isCandoing: flag,
  dataType: number,
  moduleType: number,
  moduleSubType: number,
  contentType: number,
  callBack,
});

export function readThreadParams(params: object | undefined): ThreadParams {
  const parsed = paramsSchema.safeParse(params ?? {});
  // Bad fields never lead to this fallback; it serves params that are not a plain object, such as
  // an array.
  return parsed.success ? parsed.data : { oid: '', ownerid: '', isCanReply: false, isCandoing: false };
}
