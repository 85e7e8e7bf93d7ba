/** The route parameters of the article screen; they come from feeds, pushes, links and pay screens. */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';

/**
 * A value that is not a number reads as undefined instead of failing the parse, which lets
 * readArticleParams put 0 in its place.
 */
const statisticsId = z.catch(z.optional(z.number()), undefined);
const callback = z.catch(
  z.optional(z.custom<(...args: never[]) => void>((value) => typeof value === 'function')),
  undefined,
);
/**
 * Anchored at both ends and needing at least one character: 'a_1-2' passes, while '', '12/3' and
 * '1?x=2' do not.
 */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Every listed field catches its own failure, so one bad parameter is dropped alone: { news_id: 5,
 * index: 'x' } keeps the id and loses the index. The outer catch turns a parameter value that is
 * no object at all, such as a string, into {}.
 */
const paramsSchema = z.catch(
  z.looseObject({
    news_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
    module_subject_type: statisticsId,
    module_type: statisticsId,
    knowledgeItem: z.catch(
      z.optional(
        z.looseObject({
          countType: z.optional(z.unknown()),
          id: z.optional(z.unknown()),
          isRemend: z.optional(z.unknown()),
        }),
      ),
      undefined,
    ),
    index: z.catch(z.optional(z.number()), undefined),
    currentVideoTime: z.catch(z.optional(z.number()), undefined),
    isVideoPause: z.catch(z.optional(z.boolean()), undefined),
    videoCallback: callback,
    refreshCallBack: callback,
  }),
  {},
);

export interface ArticleParams {
  /** Absent when the route carried no usable id: then nothing is asked for. */
  news_id: Id | undefined;
  module_subject_type: number;
  module_type: number;
  feed: { countType?: unknown; subjectId?: unknown; isRemend?: unknown };
  index?: number;
  currentVideoTime?: number;
  isVideoPause?: boolean;
  videoCallback?: (position: number) => void;
  refreshCallBack?: () => void;
}

/**
 * Wrong input does not throw, since the schema catches it. A numeric news_id is kept as it is, a
 * string one only when PLAIN_ID matches the whole of it.
 */
export function readArticleParams(raw: unknown): ArticleParams {
  const params = paramsSchema.parse(raw ?? {});
  const id = params.news_id;
  const item = params.knowledgeItem;
  const feed: ArticleParams['feed'] = {};
  // Copied one by one so that a missing field leaves no key in feed. Only undefined counts as
  // missing, a null is passed on; the item's id becomes subjectId.
  if (item?.countType !== undefined) feed.countType = item.countType;
  if (item?.id !== undefined) feed.subjectId = item.id;
  if (item?.isRemend !== undefined) feed.isRemend = item.isRemend;
  return {
    news_id: typeof id === 'number' || (typeof id === 'string' && PLAIN_ID.test(id)) ? id : undefined,
    module_subject_type: params.module_subject_type ?? 0,
    module_type: params.module_type ?? 0,
    feed,
    index: params.index,
    currentVideoTime: params.currentVideoTime,
    isVideoPause: params.isVideoPause,
    videoCallback: params.videoCallback as ((position: number) => void) | undefined,
    refreshCallBack: params.refreshCallBack,
  };
}
