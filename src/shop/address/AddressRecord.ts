/** A mailing address as the account's address endpoints hand it out. */
import { z } from 'zod/mini';

export interface AddressRecord {
  id: number;
  username: string;
  phone: string;
  /** Province, city and area joined by blanks (province and area for a municipality). */
  area: string;
  address_detail: string;
  /** 1 for the account's default address. */
  is_default: number;
  [field: string]: unknown;
}

const text = z.catch(z.string(), '');
const whole = z.catch(
  z.union([z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number)), z.number()]),
  0,
);

export const addressRecordSchema = z.looseObject({
  id: whole,
  username: text,
  phone: text,
  area: text,
  address_detail: text,
  is_default: whole,
});

/** The rows of a list answer; anything that is not an address is left out, a missing list is empty. */
export function readAddressList(data: unknown): AddressRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    const parsed = addressRecordSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

/** An address as a detail answer holds it, or null when it holds none. */
export function readAddress(data: unknown): AddressRecord | null {
  const parsed = addressRecordSchema.safeParse(data);
  return parsed.success && parsed.data.id !== 0 ? parsed.data : null;
}
