/** What the map screen reads from its params, which come from a web page, and which app a name opens. */
import type { MapLocation } from '../../native/MapView.types';

export interface MapPlace {
  /** Null unless both coordinates read as finite decimals within range. */
  location: MapLocation | null;
  address: string;
  address_detail: string;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
  return Number(value.trim());
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readMapPlace(params: unknown): MapPlace {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const latitude = decimal(given.latitude);
  const longitude = decimal(given.longitude);
  const inRange =
    latitude !== null && longitude !== null && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return {
    location: inRange ? { latitude, longitude } : null,
    address: text(given.address),
    address_detail: text(given.address_detail),
  };
}

export type MapOperation = 'goToBDMap' | 'goToGDMap' | 'goToAPMap';

const OPERATIONS: Readonly<Record<string, MapOperation>> = {
  百度地图: 'goToBDMap',
  高德地图: 'goToGDMap',
  苹果地图: 'goToAPMap',
};

export function mapOperation(name: string): MapOperation | null {
  return Object.hasOwn(OPERATIONS, name) ? (OPERATIONS[name] ?? null) : null;
}
