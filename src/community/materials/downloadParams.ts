/** The download screen's route parameters, read once; callers are several screens and links. */
import { z } from 'zod/mini';
import type { DownloadFrom, DownloadRoute } from './downloadRules';

const anyValue = z.optional(z.unknown());
/**
 * A value that is not a function reads as undefined instead of failing the whole parse. The check
 * is `typeof` alone, so the signature is taken on the caller's word.
 */
const callback = z.catch(z.optional(z.custom<() => void>((value) => typeof value === 'function')), undefined);
/**
 * Any other caller name reads as undefined, which the download rules treat as a caller with no
 * special case.
 */
const fromSchema = z.catch(
  z.optional(z.union([z.literal('course'), z.literal('activity'), z.literal('MyDownload')])),
  undefined,
);

/**
 * The loose object keeps keys not listed here. The outer catch turns input that is no object, such
 * as a string, into an empty set of parameters.
 */
const paramsSchema = z.catch(
  z.looseObject({
    type: z.catch(z.optional(z.string()), undefined),
    from: fromSchema,
    downloadId: anyValue,
    downloadIdArr: anyValue,
    mainTitle: z.catch(z.optional(z.string()), undefined),
    parent_id: anyValue,
    parentId: anyValue,
    parent_type: anyValue,
    big_type: anyValue,
    super_id: anyValue,
    activity_id: anyValue,
    module_type: anyValue,
    module_subject_type: anyValue,
    data_type: anyValue,
    shareData: anyValue,
    is_pay_gold: anyValue,
    getData: callback,
  }),
  {},
);

export interface DownloadParams extends DownloadRoute {
  from: DownloadFrom;
  mainTitle?: string;
  big_type?: unknown;
  shareData?: unknown;
  is_pay_gold?: unknown;
  getData?: () => void;
}

export function readDownloadParams(raw: unknown): DownloadParams {
  const params = paramsSchema.parse(raw ?? {});
  // Restating `from` keeps the key present, as the interface demands, even when the parse fell
  // back to an empty object.
  return { ...params, from: params.from };
}
