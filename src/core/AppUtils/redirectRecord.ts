/**
 * The destination record that pushes, system messages, banners, adverts, web pages and deep links
 * hand to the dispatcher, and the readers of its fields. All of it arrives from outside the app, so
 * every value is read here and one that does not fit counts as absent.
 */
import { z } from 'zod/mini';
import { Settings, isLoopbackHost } from '../Settings';

/** The ids and values of one destination; which fields count depends on the destination. */
export type RedirectParams = Record<string, unknown>;

export interface RedirectParam {
  /** Below 100: the destination inside the category; 100 or more: a jump type. */
  type?: unknown;
  /** Written by the app before the server check of a jump type. */
  user_id?: number | string;
  member_type?: unknown;
  redirect_param?: RedirectParams;
  [field: string]: unknown;
}

/** An in-app destination named by the server. Fields the dispatcher does not know travel on untouched. */
export interface RedirectRecord {
  /** 0 to 10; a numeric text counts as the same number. */
  category?: unknown;
  redirect_param?: RedirectParam;
  [field: string]: unknown;
}

export const jsonObjectSchema = z.record(z.string(), z.unknown());

export const redirectRecordSchema: z.ZodMiniType<RedirectRecord> = z.looseObject({
  redirect_param: z.catch(
    z.optional(z.looseObject({ redirect_param: z.catch(z.optional(jsonObjectSchema), undefined) })),
    undefined,
  ),
});

export function readRecord(value: unknown): RedirectRecord | undefined {
  const result = redirectRecordSchema.safeParse(value);
  return result.success ? result.data : undefined;
}

export function asObject(value: unknown): Record<string, unknown> | undefined {
  const result = jsonObjectSchema.safeParse(value);
  return result.success ? result.data : undefined;
}

export function readCategory(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  // `Number` would read a blank text as 0, the category of the download screens.
  if (typeof value === 'string' && value.trim() !== '') {
    const category = Number(value);
    return Number.isFinite(category) ? category : undefined;
  }
  return undefined;
}

/** A whole number, or the text of one. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Ids go on into route parameters and from there into request paths and page addresses: only a
 * number or a plain id text can do that without changing what the request or page names.
 */
const idSchema = z.union([z.number(), z.string().check(z.regex(/^[A-Za-z0-9_-]+$/))]);

/** The id fields of a destination, keyed by parameter name; null when one of them is no id. */
export function idParams(
  source: RedirectParams,
  fields: Readonly<Record<string, string>>,
): RedirectParams | null {
  const params: RedirectParams = {};
  for (const [param, field] of Object.entries(fields)) {
    const value = source[field];
    // A destination without one of its ids opens as before; its screen decides what it shows.
    if (value === undefined || value === null) continue;
    const id = idSchema.safeParse(value);
    if (!id.success) return null;
    params[param] = id.data;
  }
  return params;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function ownHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const base of Object.values(Settings.hosts)) {
    try {
      hosts.add(new URL(base).host);
    } catch {
      // A broken base is reported by the settings check at start-up; it names no host here.
    }
  }
  return hosts;
}

export type PageAddress = { kind: 'inApp' | 'outside'; url: string };

/**
 * Where an activity page address may open. The in-app page gets the user's token and the app's
 * bridge, so only the app's own hosts load there, over https (plain http only on loopback).
 */
export function pageAddress(value: unknown): PageAddress | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const secure = url.protocol === 'https:' || isLoopbackHost(url.hostname);
  return { kind: secure && ownHosts().has(url.host) ? 'inApp' : 'outside', url: value };
}
