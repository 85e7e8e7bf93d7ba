/** What a press on a name does at each level of the region picker, and the names a level lists. */
import { z } from 'zod/mini';
import { getArea, getCity, getProvince, MUNICIPALITIES } from './RegionData';

/**
 * 0 lists provinces, 1 the cities of a province, 2 the areas of a city.
 */
export type RegionLevel = 0 | 1 | 2;

export interface RegionPlace {
  /**
   * Null for a level outside 0 to 2: such a place lists no names and takes no step.
   */
  level: RegionLevel | null;
  provinceName: string;
  cityName: string;
}

export type RegionStep =
  | { kind: 'push'; params: { cityType: RegionLevel; provinceName: string; cityName?: string } }
  | { kind: 'done'; address: string };

/**
 * Stands in when the params are no object at all, so that parsing below never fails on them.
 */
const NO_PARAMS = { cityType: undefined, provinceName: '', cityName: '' };
const levelParams = z.catch(
  z.object({
    cityType: z.unknown(),
    provinceName: z.catch(z.string(), ''),
    cityName: z.catch(z.string(), ''),
  }),
  NO_PARAMS,
);

/** Params come from whoever pushed the level; an absent or empty level is the first one. */
export function readRegionPlace(params: unknown): RegionPlace {
  const { cityType, provinceName, cityName } = levelParams.parse(params);
  // Number(undefined) would be NaN, so an absent level is turned into 0 first. '2' becomes 2,
  // while 'x' and 7 end as null in the next line.
  const level = cityType === undefined || cityType === null || cityType === '' ? 0 : Number(cityType);
  return { level: level === 0 || level === 1 || level === 2 ? level : null, provinceName, cityName };
}

export function namesAt(place: RegionPlace): string[] {
  switch (place.level) {
    case 0:
      return getProvince();
    case 1:
      return getCity(place.provinceName);
    case 2:
      return getArea(place.provinceName, place.cityName);
    default:
      return [];
  }
}

/**
 * The pushed params have the shape that readRegionPlace reads, so the next screen rebuilds its
 * place from them.
 */
export function stepFor(place: RegionPlace, name: string): RegionStep | null {
  const { level, provinceName, cityName } = place;
  if (level === 0) {
    // A municipality skips the city level and fills both names with its own, which is the pair
    // getArea needs to return all its areas.
    return MUNICIPALITIES.includes(name)
      ? { kind: 'push', params: { cityType: 2, provinceName: name, cityName: name } }
      : { kind: 'push', params: { cityType: 1, provinceName: name } };
  }
  if (level === 1) return { kind: 'push', params: { cityType: 2, provinceName, cityName: name } };
  if (level === 2) {
    // Equal names mean a municipality, written once: "上海 徐汇区" but "四川 成都 武侯区". The city 吉林市 keeps
    // its ending, so it is not mistaken for one.
    const address =
      provinceName === cityName ? `${provinceName} ${name}` : `${provinceName} ${cityName} ${name}`;
    return { kind: 'done', address };
  }
  return null;
}
