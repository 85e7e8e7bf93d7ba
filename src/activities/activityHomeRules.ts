/** The activity list's filter rules: the cities, the sorts, the drop-downs and the back key. */
import { z } from 'zod/mini';

export interface ActivityCityRecord {
  city: string;
  /** Sent as `city_id`; null for every city. */
  type: number | null;
}

export interface ActivitySort {
  label: string;
  value: number | null;
}

export const BUILT_IN_CITIES: readonly ActivityCityRecord[] = [
  { city: '所有城市', type: null },
  { city: '成都', type: 2 },
  { city: '重庆', type: 3 },
];

export const SORTS: readonly ActivitySort[] = [
  { label: '智能排序', value: null },
  { label: '最新发布', value: 1 },
  { label: '最多浏览', value: 2 },
];

const citySchema = z.object({
  city: z.string(),
  type: z.catch(z.nullable(z.number()), null),
});

/** The `cityes` of a first-page answer; null when the answer carries no list, so the shown one stays. */
export function readCities(data: unknown): ActivityCityRecord[] | null {
  const parsed = z.object({ cityes: z.array(z.unknown()) }).safeParse(data);
  if (!parsed.success) return null;
  return parsed.data.cityes.flatMap((entry) => {
    const city = citySchema.safeParse(entry);
    return city.success ? [city.data] : [];
  });
}

/** The kept choice, or the first entry when the new list is shorter. */
export function keptIndex(index: number, length: number): number {
  return index < length ? index : 0;
}

export type Section = 'city' | 'sort';

export interface DropDowns {
  isCityOpen: boolean;
  isSortOpen: boolean;
}

/** A press on a half of the filter bar: with any drop-down open it only closes that one. */
export function pressSection(section: Section, open: DropDowns): DropDowns {
  if (open.isCityOpen || open.isSortOpen) return { isCityOpen: false, isSortOpen: false };
  return { isCityOpen: section === 'city', isSortOpen: section === 'sort' };
}

export type BackAction = 'closeCity' | 'closeSort' | 'pop';

export function backAction(open: DropDowns): BackAction {
  if (open.isCityOpen) return 'closeCity';
  if (open.isSortOpen) return 'closeSort';
  return 'pop';
}
