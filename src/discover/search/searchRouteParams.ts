/** The search screen's route parameters, as its openers pass them; anything else reads as absent. */
import { z } from 'zod/mini';

export interface SearchRouteParams {
  searchText?: string;
  hotTag?: string;
  source: number;
  /** Kept, though the result tabs choose the tab to open on themselves. */
  selectedIndex?: number;
}

const text = z.catch(z.optional(z.string()), undefined);
const whole = z.catch(z.optional(z.number().check(z.int())), undefined);
const schema = z.object({ searchText: text, hotTag: text, source: whole, selectedIndex: whole });

export function readSearchRouteParams(params: unknown): SearchRouteParams {
  const parsed = schema.safeParse(params ?? {});
  const read = parsed.success ? parsed.data : {};
  const result: SearchRouteParams = { source: read.source ?? 1 };
  if (read.searchText !== undefined) result.searchText = read.searchText;
  if (read.hotTag !== undefined) result.hotTag = read.hotTag;
  if (read.selectedIndex !== undefined) result.selectedIndex = read.selectedIndex;
  return result;
}
