/** The my-courses screen's opening parameters and the tab its counts choose. */
import { z } from 'zod/mini';

const index = (max: number) =>
  z.catch(
    z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => {
        const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
        return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= max
          ? number
          : 0;
      }),
    ),
    0,
  );

const paramsSchema = z.object({ sel_index: index(3), tab: index(2), boutiqueTab: index(2) });

export type CourseBuyParams = z.infer<typeof paramsSchema>;

/** Anything out of range opens as if absent. */
export function readCourseBuyParams(params: unknown): CourseBuyParams {
  const parsed = paramsSchema.safeParse(params ?? {});
  return parsed.success ? parsed.data : { sel_index: 0, tab: 0, boutiqueTab: 0 };
}

export interface TabCounts {
  columnNum: number;
  boutiqueNum: number;
  freeNum: number;
  giveNum: number;
}

/**
 * The tab once the counts are in: a user on the first tab goes to the first tab with anything in it
 * (staying when all are empty); a user on any other tab stays.
 */
export function chooseTab(selected: number, counts: TabCounts): number {
  if (selected !== 0) return selected;
  const order = [counts.columnNum, counts.boutiqueNum, counts.freeNum, counts.giveNum];
  const found = order.findIndex((count) => count !== 0);
  return found === -1 ? 0 : found;
}
