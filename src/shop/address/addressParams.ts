/** The params the address screens take; a value of the wrong kind counts as absent. */
import { z } from 'zod/mini';
import type { AddressRecord } from './AddressRecord';

/**
 * Gives back the function, or undefined for any other value. Only its being a function is checked
 * at run time; the signature F exists for the compiler alone.
 */
function callback<F>() {
  return z.catch(z.optional(z.custom<F>((value) => typeof value === 'function')), undefined);
}

/**
 * Both 12 and '12' read as 12, while '12a', '-1' and '' fail the digit pattern and read as
 * undefined.
 */
const idParam = z.catch(
  z.optional(z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))])),
  undefined,
);

/**
 * The outer catch is for params that are no object, such as undefined, which read as {}. A single
 * bad field is absorbed by its own catch and leaves the other one intact.
 */
const listParams = z.catch(
  z.object({
    isChooseMode: z.catch(z.optional(z.boolean()), undefined),
    getAddressCallback: callback<(address: AddressRecord) => void>(),
  }),
  {},
);

const formParams = z.catch(z.object({ id: idParam, callback: callback<() => void>() }), {});

export function readListParams(params: unknown): z.infer<typeof listParams> {
  return listParams.parse(params);
}

export function readFormParams(params: unknown): z.infer<typeof formParams> {
  return formParams.parse(params);
}
