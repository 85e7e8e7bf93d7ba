/**
 * Screen metrics, the design-width scaling every layout is written with, the style table, the kinds of
 * personal home page, the authentication enums and the date formatter.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Settings } from './Settings';

const DESIGN_WIDTH = 375;

const windowSize = Dimensions.get('window');

// Read once: a landscape video must not reflow every screen laid out in portrait.
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

/** A length designed for a 375-point-wide screen, scaled to this screen (fraction kept). */
export function Size(x: number): number {
  return (x * SCREEN_WIDTH) / DESIGN_WIDTH;
}

/** Vertical space above and below text; Android's font metrics already add two points of their own. */
export function TextTopBottomSize(x: number): number {
  return Platform.OS === 'android' ? Size(x - 2) : Size(x);
}

/** The navigation bar without the status area. */
export const NAV_HEIGHT = 44;
export const LIST_ITEM_WIDTH: number = SCREEN_WIDTH - Size(32);

export const NAV_BG = '#FFF';
export const BG_COLOR = '#F5F6F9';

/** Which personal home page is shown: the user's own, another ordinary user's, a lecturer's. */
export const SELF_PAGE = 0;
export const NORMAL_USER_PAGE = 1;
export const LECTURER_PAGE = 2;

/** The customer-service telephone that the root's call confirm dials. */
export const phoneNum: string = Settings.phoneNum;

/** States of a personal or institutional authentication as the server reports them, then of the gold one. */
export const AuthStatus = {
  AuthStatusNone: 0,
  AuthStatusAuthenticating: 1,
  AuthStatusSuccess: 2,
  AuthStatusFailue: 3,
  AuthStatusGoldenAuthenticating: 4,
  AuthStatusGoldenAuthFailue: 5,
  AuthStatusGoldenAuthSuccess: 6,
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const AuthType = {
  AuthTypePersonal: 1,
  AuthTypeInstitute: 2,
} as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

function textStyle(fontSize: number, lineHeight: number): { fontSize: number; lineHeight: number } {
  return { fontSize: Size(fontSize), lineHeight: Size(lineHeight) };
}

const styles = StyleSheet.create({
  T1: textStyle(18, 22),
  T2: textStyle(16, 20),
  T3: textStyle(14, 17),
  T4: textStyle(12, 15),
  T5: textStyle(11, 14),
  T6: textStyle(10, 12),
  T7: textStyle(9, 11),
  // A hairline-like divider that stays the same on every width.
  Line1: { backgroundColor: '#ebeef5', height: 0.7 },
});

/** The style table: text styles T1 (largest) to T7, the accent, text, icon and background colours. */
export const KVNStyles = {
  ...styles,
  C2: '#fe4c4e',
  C3: '#ffaf00',
  TextC1: '#303133',
  TextC2: '#606266',
  TextC3: '#909399',
  TextC4: '#c0c4cc',
  IconC1: '#909399',
  IconC2: '#c0c4cc',
  BgC1: '#f7f7f7',
} as const;

declare global {
  interface Date {
    /** The date written with a pattern of letters; see `Format`. */
    Format(pattern: string): string;
    /** The same operation as `Format`. */
    format(pattern: string): string;
  }
}

function padded(value: number, runLength: number): string {
  return runLength === 1 ? String(value) : String(value).padStart(2, '0');
}

/**
 * Writes a date with a pattern: a run of n "y" becomes the four-digit year cut from position 4 − n
 * (its last n digits; past four letters the cut counts from the end again, so five give the last
 * digit and eight or more the whole year); then the
 * first run of M (month), d, h (hour 0-23), m, s, q (quarter) and S (milliseconds, one letter
 * only) each becomes its value, two digits when the run is longer than one letter. Letters are
 * case-sensitive and only the first run of each letter is replaced.
 */
export function Format(date: Date, pattern: string): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  let text = pattern.replace(/y+/, (run) => year.slice(4 - run.length));
  const fields: readonly (readonly [RegExp, number])[] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ];
  for (const [letters, value] of fields) {
    text = text.replace(letters, (run) => padded(value, run.length));
  }
  return text;
}

// Screens write `new Date().Format(pattern)` or `.format(pattern)`, so every date value carries both
// names of the one operation from the first import on.
function formatThis(this: Date, pattern: string): string {
  return Format(this, pattern);
}
for (const name of ['Format', 'format'] as const) {
  if (typeof Date.prototype[name] !== 'function') {
    Object.defineProperty(Date.prototype, name, { value: formatThis, writable: true, configurable: true });
  }
}
