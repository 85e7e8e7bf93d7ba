/** The route parameters of the question and answer screens; they come from cards, feeds, pushes and links. */
import { z } from 'zod/mini';
import type { Id } from '../core/CommonApi';
import type { AnswerDetailResult, QuestionDetailResult } from './QaRecords';

/**
 * A value of the wrong type reads as undefined instead of failing the screen. Strings are not
 * converted, so '3' is dropped as well.
 */
const statisticsId = z.catch(z.optional(z.number()), undefined);
/**
 * Accepts both forms and keeps the one it was given: '42' stays a string.
 */
const anyId = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
/**
 * Checks just that the value is a function. Its arguments cannot be checked at run time, which is
 * why the readers below cast it to the signature they expect.
 */
const callback = z.catch(
  z.optional(z.custom<(...args: never[]) => void>((value) => typeof value === 'function')),
  undefined,
);
/**
 * A value that is not an object is dropped as a whole; the fields of an object pass through with
 * any type.
 */
const feedItem = z.catch(
  z.optional(
    z.looseObject({
      countType: z.optional(z.unknown()),
      id: z.optional(z.unknown()),
      isRemend: z.optional(z.unknown()),
    }),
  ),
  undefined,
);

/**
 * The inner fallbacks handle single bad fields, the outer one a raw value that is no object, such
 * as undefined when a screen opens without parameters. So parse does not throw on either.
 */
const paramsSchema = z.catch(
  z.looseObject({
    checkAnswerId: anyId,
    AnswerDetailId: anyId,
    knowledgeItem: feedItem,
    module_subject_type: statisticsId,
    module_type: statisticsId,
    replynumberCallBack: callback,
    callBack: callback,
    refreshCallBack: callback,
  }),
  {},
);

/** The feed item's statistics fields that go with a detail request, when the screen came from a feed. */
export interface FeedStatistics {
  countType?: unknown;
  /**
   * Taken from the feed item's id, not from a field of this name.
   */
  subjectId?: unknown;
  isRemend?: unknown;
}

export interface QaParams {
  /**
   * Undefined when the parameter is missing or neither a number nor a string, so callers must
   * handle that case.
   */
  id: Id | undefined;
  module_subject_type: number;
  module_type: number;
  feed: FeedStatistics;
}

/**
 * Statistics fields are added only when defined, so absent ones leave no key behind: { id: 7 }
 * gives { subjectId: 7 }. A null value is kept. Missing module numbers become 0.
 */
function common(params: z.infer<typeof paramsSchema>, id: Id | undefined): QaParams {
  const item = params.knowledgeItem;
  const feed: FeedStatistics = {};
  if (item?.countType !== undefined) feed.countType = item.countType;
  if (item?.id !== undefined) feed.subjectId = item.id;
  if (item?.isRemend !== undefined) feed.isRemend = item.isRemend;
  return {
    id,
    module_subject_type: params.module_subject_type ?? 0,
    module_type: params.module_type ?? 0,
    feed,
  };
}

export interface QuestionParams extends QaParams {
  replynumberCallBack?: (change: { replynumber: number }) => void;
  callBack?: (result: QuestionDetailResult) => void;
}

/**
 * A question's id travels as checkAnswerId, despite the name; readAnswerParams takes
 * AnswerDetailId instead.
 */
export function readQuestionParams(raw: unknown): QuestionParams {
  const params = paramsSchema.parse(raw);
  return {
    ...common(params, params.checkAnswerId),
    replynumberCallBack: params.replynumberCallBack as QuestionParams['replynumberCallBack'],
    callBack: params.callBack as QuestionParams['callBack'],
  };
}

export interface AnswerParams extends QaParams {
  callBack?: (result: AnswerDetailResult) => void;
  refreshCallBack?: () => void;
}

export function readAnswerParams(raw: unknown): AnswerParams {
  const params = paramsSchema.parse(raw);
  return {
    ...common(params, params.AnswerDetailId),
    callBack: params.callBack as AnswerParams['callBack'],
    refreshCallBack: params.refreshCallBack,
  };
}
