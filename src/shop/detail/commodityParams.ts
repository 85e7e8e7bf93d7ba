/** The params of the commodity detail; they come from feeds, redirect records and web pages. */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';

const statisticsId = z.catch(z.optional(z.number()), undefined);

const paramsSchema = z.catch(
  z.object({
    id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
    commodityNumber: z.catch(z.optional(z.number().check(z.int(), z.minimum(0))), undefined),
    module_subject_type: statisticsId,
    module_type: statisticsId,
  }),
  {},
);

export interface CommodityParams {
  id: Id | undefined;
  /** The quantity the page opens with. */
  commodityNumber: number;
  module_subject_type: number | undefined;
  module_type: number | undefined;
}

export function readCommodityParams(params: unknown): CommodityParams {
  const { id, commodityNumber, module_subject_type, module_type } = paramsSchema.parse(params);
  return { id, commodityNumber: commodityNumber ?? 1, module_subject_type, module_type };
}
