/**
 * What the openers hand a pay screen, read once when it opens. Ids stay as given: the page address
 * decides whether each can be written into it. A `token` among them is never read: the screen
 * takes the signed-in user's own.
 */
import { z } from 'zod/mini';
import { readAmount } from '../../core/AppUtils/amount';

type Callback = () => void;

const callback = z.catch(z.optional(z.custom<Callback>((value) => typeof value === 'function')), undefined);
/** A value that can stand in a message: a number or a text. */
const scalar = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
/** Ids are kept as given: the page address refuses one it cannot carry as it stands. */
const rawId = z.optional(z.unknown());

const payParamsSchema = z.object({
  superId: rawId,
  TYPE: rawId,
  live_id: rawId,
  news_id: rawId,
  member_id: rawId,
  isChooseDeducation: rawId,
  packagetype: rawId,
  goods_id: rawId,
  count: rawId,
  is_give: rawId,
  address_id: rawId,
  need_coin: scalar,
  current_coin: scalar,
  // Params that went through a web address come back as texts.
  is_pay_gold: z.catch(
    z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => value === true || value === 'true'),
    ),
    false,
  ),
  getData: callback,
  routerCallBack: callback,
  callBack: callback,
});

export type PayParams = z.infer<typeof payParamsSchema>;

export function readPayParams(raw: unknown): PayParams {
  return payParamsSchema.parse(typeof raw === 'object' && raw !== null ? raw : {});
}

/** A coin count the way content screens hold it: 0 when absent, 0, empty or no number. */
export function heldNeed(value: unknown): number {
  const amount = readAmount(value);
  return amount === undefined ? 0 : Number(amount.toString());
}
