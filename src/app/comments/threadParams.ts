/** The route parameters of the reply thread, as the comment list and the "与我相关" screen give them. */
import { z } from 'zod';
import type { UserId } from './CommentRecord';
import type { NeedReload } from './threadResult';

export interface ThreadParams {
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
const number = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^-?\d+(\.\d+)?$/)
      .transform(Number),
  ])
  .optional()
  .catch(undefined);
const id = z.union([z.number(), z.string()]);
const flag = z
  .union([z.boolean(), z.literal('true').transform(() => true), z.literal('false').transform(() => false)])
  .optional()
  .catch(undefined)
  .transform((value) => value === true);
const callBack = z
  .custom<(needReload: NeedReload) => void>((value) => typeof value === 'function')
  .optional()
  .catch(undefined);

const paramsSchema = z.object({
  oid: id.transform(String).catch(''),
  ownerid: id.catch(''),
  title: z.string().optional().catch(undefined),
  superId: id.optional().catch(undefined),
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
  return parsed.success ? parsed.data : { oid: '', ownerid: '', isCanReply: false, isCandoing: false };
}
