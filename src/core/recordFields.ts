/**
 * Field readers for server records whose left-out fields read as empty: a text as "", a number as 0, a list
 * as [] and a flag as false. Servers write numbers and flags as text at times, so both forms are taken.
 */
import { z } from 'zod/mini';
import type { Id } from './CommonApi';

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return 0;
}

function toFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function toId(value: unknown): Id {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

export const textField = z.pipe(z.optional(z.unknown()), z.transform(toText));
export const numberField = z.pipe(z.optional(z.unknown()), z.transform(toNumber));
export const flagField = z.pipe(z.optional(z.unknown()), z.transform(toFlag));
/** An id as sent; "" when left out. */
export const idField = z.pipe(z.optional(z.unknown()), z.transform(toId));
export const textListField = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [])),
);

interface Reader<T> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

/** The entries of a list that fit `schema`; anything but a list reads as []. */
export function readList<T>(value: unknown, schema: Reader<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** A list field of records: a damaged entry is left out, a missing list reads as []. */
export function listField<T>(schema: Reader<T>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => readList(value, schema)),
  );
}

/** An object field that reads as null when it is not an object of the shape. */
export function objectOrNull<T>(schema: Reader<T>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value): T | null => {
      const parsed = schema.safeParse(value);
      return parsed.success ? parsed.data : null;
    }),
  );
}
