/**
 * The splash advert that the native side caches, and its show counter on the device. Both arrive from
 * outside the app (the server's advert, a stored text), so they are read here and a value that does not
 * fit counts as absent.
 */
import { z } from 'zod/mini';

/** `link_url` leads to an outside web page. */
export const LINK_OUTSIDE = 0;
/** `link_url` is an in-app redirect link: a prefix, "$" and the Base64 text of the record. */
export const LINK_IN_APP = 11;

const DEFAULT_COUNTDOWN_S = 5;

export interface SplashAdRecord {
  id: number | string;
  /** Picture path under the image host. */
  img_url: string;
  link_type?: number;
  link_url?: string;
  /** How many times this advert may be shown on this device. */
  show_times?: number;
  /** Seconds the page stays; missing or 0 means the default. */
  countdown?: number;
  /** The server's other members travel on into the stored counter untouched. */
  [field: string]: unknown;
}

export const SplashAdRecordSchema: z.ZodMiniType<SplashAdRecord> = z.looseObject({
  id: z.union([z.number(), z.string()]),
  img_url: z.catch(z.string(), ''),
  link_type: z.catch(z.optional(z.number()), undefined),
  link_url: z.catch(z.optional(z.string()), undefined),
  show_times: z.catch(z.optional(z.number()), undefined),
  countdown: z.catch(z.optional(z.number()), undefined),
});

const answerSchema = z.object({ data: SplashAdRecordSchema });

const counterSchema = z.looseObject({
  showed_times: z.catch(z.optional(z.number()), undefined),
});

type Counter = z.infer<typeof counterSchema>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The advert inside the native answer, or null when the answer holds none that can be shown. */
export function readSplashAnswer(text: string | null | undefined): SplashAdRecord | null {
  if (!text) return null;
  const answer = answerSchema.safeParse(parseJson(text));
  return answer.success ? answer.data.data : null;
}

export function readSplashAdRecord(value: unknown): SplashAdRecord | null {
  const record = SplashAdRecordSchema.safeParse(value);
  return record.success ? record.data : null;
}

function readCounter(entry: string | null | undefined): Counter | null {
  if (!entry) return null;
  const counter = counterSchema.safeParse(parseJson(entry));
  return counter.success ? counter.data : null;
}

/** Shows counted so far; 0 when there is no entry or it cannot be read. */
export function readShowedTimes(entry: string | null | undefined): number {
  return readCounter(entry)?.showed_times ?? 0;
}

/** The counter text to store once the advert has been shown again. */
export function countShow(entry: string | null | undefined, advert: SplashAdRecord): string {
  const counter = readCounter(entry);
  const counted = counter
    ? { ...counter, showed_times: (counter.showed_times ?? 0) + 1 }
    : { ...advert, showed_times: 1 };
  return JSON.stringify(counted);
}

export function advertCountdown(advert: SplashAdRecord): number {
  return advert.countdown || DEFAULT_COUNTDOWN_S;
}
