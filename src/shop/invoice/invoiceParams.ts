/** The params the invoice screens take; a value of the wrong kind counts as absent. */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';

/**
 * Checks only that the value is a function; its signature `F` is taken on trust from the type
 * argument. Anything else becomes undefined instead of failing the parse.
 */
function callback<F>() {
  return z.catch(z.optional(z.custom<F>((value) => typeof value === 'function')), undefined);
}

const id = z.union([z.number(), z.string()]);

/**
 * Two layers of fallback: a bad `refresh` drops only itself, while params that are no object at
 * all give `{}`. `parse` therefore does not throw on them.
 */
const orderListParams = z.catch(
  z.object({
    refresh: z.catch(z.optional(z.object({ callBack: callback<() => void>() })), undefined),
  }),
  {},
);

export function readOrderListParams(params: unknown): z.infer<typeof orderListParams> {
  return orderListParams.parse(params ?? {});
}

export interface InvoicePreData {
  order_index_id: Id[];
  price: string | number;
}

/**
 * Each field falls back by itself, but a list does so as a whole: `{ order_index_id: [3, null],
 * price: '45' }` gives `[]` and '45', because one bad ID empties the list.
 */
const editParams = z.catch(
  z.object({
    preData: z.catch(
      z.optional(
        z.object({
          order_index_id: z.catch(z.array(id), []),
          price: z.catch(z.union([z.string(), z.number()]), 0),
        }),
      ),
      undefined,
    ),
    refreshCallback: callback<() => void>(),
  }),
  {},
);

/** Without `preData` the form applies for no orders at 0. */
export function readEditParams(params: unknown): { preData: InvoicePreData; refreshCallback?: () => void } {
  const { preData, refreshCallback } = editParams.parse(params ?? {});
  // `refreshCallback` is left out rather than set to undefined, so the key exists only with a
  // function behind it.
  return {
    preData: preData ?? { order_index_id: [], price: 0 },
    ...(refreshCallback ? { refreshCallback } : {}),
  };
}

const idParam = z.catch(z.optional(id), undefined);

export function readDetailParams(params: unknown): { id?: Id } {
  return z.catch(z.object({ id: idParam }), { id: undefined }).parse(params ?? {});
}

export function readOrderDetailParams(params: unknown): { invoice_id?: Id } {
  return z.catch(z.object({ invoice_id: idParam }), { invoice_id: undefined }).parse(params ?? {});
}

/**
 * `invoice_type` is text here, unlike the number in the application record; a number passed in
 * reads as ''.
 */
export interface ExpressPreData {
  express_id: string;
  express_com: string;
  express_status: number;
  invoice_type: string;
}

const text = z.catch(z.string(), '');
/**
 * The inner default covers a missing or malformed `preData`, the outer one params that are not an
 * object, so the reader can take `.preData` without a check.
 */
const expressParams = z.catch(
  z.object({
    preData: z.catch(
      z.object({
        express_id: text,
        express_com: text,
        express_status: z.catch(z.number(), 0),
        invoice_type: text,
      }),
      { express_id: '', express_com: '', express_status: 0, invoice_type: '' },
    ),
  }),
  { preData: { express_id: '', express_com: '', express_status: 0, invoice_type: '' } },
);

export function readExpressParams(params: unknown): ExpressPreData {
  return expressParams.parse(params ?? {}).preData;
}
