/**
 * Provinces, cities and areas by name, answered at once. The divisions are keyed by six-digit codes
 * (two digits province, two city, two area) and named in full; the picker shows provinces and cities
 * by the short names people write on a parcel, areas in full.
 */
import { areaList } from '@vant/area-data';

/** Province-level names that skip the city level: the city is the municipality itself. */
export const MUNICIPALITIES: readonly string[] = ['北京', '上海', '天津', '重庆'];

// Autonomous regions and special administrative regions do not shorten by cutting a last character.
const SHORT_PROVINCE: Readonly<Record<string, string>> = {
  内蒙古自治区: '内蒙古',
  广西壮族自治区: '广西',
  西藏自治区: '西藏',
  宁夏回族自治区: '宁夏',
  新疆维吾尔自治区: '新疆',
  香港特别行政区: '香港',
  澳门特别行政区: '澳门',
};

// Filler entries of the source lists, not places.
const PLACEHOLDERS: ReadonlySet<string> = new Set(['市辖区', '其它区']);

interface Division {
  name: string;
  /** The leading digits that the division's members share. */
  prefix: string;
}

function shortProvince(fullName: string): string {
  return SHORT_PROVINCE[fullName] ?? fullName.replace(/[省市]$/, '');
}

/** "成都市" becomes "成都", unless that would read as its province ("吉林市" in 吉林). */
function shortCity(fullName: string, province: string): string {
  const cut = fullName.replace(/市$/, '');
  return cut === province ? fullName : cut;
}

function entries(list: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(list).sort(([a], [b]) => a.localeCompare(b));
}

const provinces: Division[] = entries(areaList.province_list).map(([code, name]) => ({
  name: shortProvince(name),
  prefix: code.slice(0, 2),
}));

function provinceNamed(name: string): Division | undefined {
  return provinces.find((province) => province.name === name);
}

function citiesOf(province: Division): Division[] {
  return entries(areaList.city_list)
    .filter(([code]) => code.startsWith(province.prefix))
    .map(([code, name]) => ({ name: shortCity(name, province.name), prefix: code.slice(0, 4) }));
}

function areasUnder(prefix: string): string[] {
  return entries(areaList.county_list)
    .filter(([code, name]) => code.startsWith(prefix) && !PLACEHOLDERS.has(name))
    .map(([, name]) => name);
}

function isMunicipality(name: string): boolean {
  return MUNICIPALITIES.includes(name);
}

export function getProvince(): string[] {
  return provinces.map((province) => province.name);
}

/** A municipality is its own only city. */
export function getCity(provinceName: string): string[] {
  const province = provinceNamed(provinceName);
  if (!province) return [];
  if (isMunicipality(provinceName)) return [provinceName];
  return citiesOf(province).map((city) => city.name);
}

/** Asked with a municipality's name twice, every district and county of the municipality. */
export function getArea(provinceName: string, cityName: string): string[] {
  const province = provinceNamed(provinceName);
  if (!province) return [];
  if (isMunicipality(provinceName) && cityName === provinceName) return areasUnder(province.prefix);
  const city = citiesOf(province).find((candidate) => candidate.name === cityName);
  return city ? areasUnder(city.prefix) : [];
}

export const RegionData = { getProvince, getCity, getArea };
