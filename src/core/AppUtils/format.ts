/** Short texts for the server's times, counts and codes, as lists and detail screens show them. */
import { AppData } from '../AppData';
import { Format } from '../Constants';

type DateTimeText = string | null | undefined;

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;
const MONTH = 2_592_000;
const YEAR = 31_104_000;

const LOCAL_DATE_TIME = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * Reads the server's "yyyy-MM-dd hh:mm:ss" text as a local time in whole seconds since the epoch.
 * Parsed by hand: engines disagree on how they read non-ISO date texts.
 */
function readLocalSeconds(text: string): number | null {
  const match = LOCAL_DATE_TIME.exec(text.slice(0, 19).replace(/-/g, '/'));
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year ?? 0, (month ?? 1) - 1, day, hours, minutes, seconds);
  const millis = date.getTime();
  return Number.isNaN(millis) ? null : Math.floor(millis / 1000);
}

function readTime(text: DateTimeText): number | null {
  return text ? readLocalSeconds(text) : null;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function startOfTodaySeconds(): number {
  return readLocalSeconds(Format(new Date(nowSeconds() * 1000), 'yyyy/MM/dd 00:00:00')) ?? 0;
}

function startOfWeekSeconds(): number {
  const today = new Date(startOfTodaySeconds() * 1000);
  // getDay() counts Sunday as 0; the week here begins on Monday.
  const daysSinceMonday = (today.getDay() + 6) % 7;
  today.setDate(today.getDate() - daysSinceMonday);
  return Math.floor(today.getTime() / 1000);
}

function startOfMonthSeconds(): number {
  const now = new Date(nowSeconds() * 1000);
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000);
}

/** Below a minute still reads "1分钟": the lists never show seconds. */
function bucketText(seconds: number): string {
  if (seconds < MINUTE) return '1分钟';
  if (seconds < HOUR) return `${Math.floor(seconds / MINUTE)}分钟`;
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)}小时`;
  if (seconds < WEEK) return `${Math.floor(seconds / DAY)}天`;
  if (seconds < MONTH) return `${Math.floor(seconds / WEEK)}周`;
  if (seconds < YEAR) return `${Math.floor(seconds / MONTH)}月`;
  return `${Math.floor(seconds / YEAR)}年`;
}

/** Remaining time as a bucket text, or the number 0 once the time has passed. */
export function getTimeOut(text: DateTimeText): string | 0 | null {
  const time = readTime(text);
  if (time === null) return null;
  const remaining = time - nowSeconds();
  return remaining < 0 ? 0 : bucketText(remaining);
}

export function getTimesTransform(text: DateTimeText): string | null {
  const time = readTime(text);
  return time === null ? null : bucketText(Math.abs(time - nowSeconds()));
}

function todayText(time: number): string {
  return Math.abs(time - nowSeconds()) < HOUR ? '刚刚' : '今天';
}

export function getFreeTimestamp(text: DateTimeText): string | null {
  const time = readTime(text);
  if (time === null) return null;
  if (time >= startOfTodaySeconds()) return todayText(time);
  if (time >= startOfWeekSeconds()) return '本周';
  if (time >= startOfMonthSeconds()) return '本月';
  return '近期';
}

export const getTimeStampDes = getFreeTimestamp;

export function getActivityTravelFeelingTime(text: DateTimeText): string | null {
  const time = readTime(text);
  if (time === null || !text) return null;
  return time >= startOfTodaySeconds() ? todayText(time) : text.slice(0, 10);
}

export function getTimestamp(text: DateTimeText): number | null {
  const seconds = getTimeSeconds(text);
  return seconds === null ? null : Math.max(seconds, 0);
}

export function getTimeSeconds(text: DateTimeText): number | null {
  const time = readTime(text);
  return time === null ? null : time - nowSeconds();
}

export function getCurrentTime(): string {
  return Format(new Date(nowSeconds() * 1000), 'yyyy-MM-dd hh:mm:ss');
}

/** "2019-03-07 08:00:00" becomes "2019.03.07"; the empty text when the input is no date. */
export function formatDateTime(text: string | null | undefined): string {
  const time = text ? readLocalSeconds(text) : null;
  if (time === null) return '';
  return Format(new Date(time * 1000), 'yyyy-MM-dd').replace(/-/g, '.');
}

/** The whole number a count or id stands for; texts count by their leading digits. */
function readWholeNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Math.trunc(value);
  return typeof value === 'string' ? parseInt(value, 10) : Number.NaN;
}

/** Counts from 10,000 on read in units of ten thousand, to one decimal ("1.5万", "2万"). */
export function formatCount(value: number | string | null | undefined): number | string {
  const count = readWholeNumber(value);
  if (!(count > 0)) return 0;
  if (count < 10_000) return count;
  // Tenths of ten thousand are thousands; rounding them as integers avoids float noise.
  const tenths = Math.round(count / 1_000);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return decimal === 0 ? `${whole}万` : `${whole}.${decimal}万`;
}

export function formatTime(seconds: number): number[] {
  const total = Math.floor(seconds);
  const hours = Math.floor(total / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  const rest = total % MINUTE;
  if (total >= HOUR) return [hours, minutes, rest];
  if (total >= MINUTE) return [minutes, rest];
  return [rest];
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes are not capped at 59, so long recordings read "125:00". */
export function formatPlayTime(seconds: number): string {
  const total = Math.floor(seconds);
  return `${twoDigits(Math.floor(total / MINUTE))}:${twoDigits(total % MINUTE)}`;
}

export function formatnumber(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

export function getDiscountNumber(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

const SIGN_COLORS = ['#ff8635', '#1cd39b', '#fb7299'];

export function getSignColor(index: number): string {
  return SIGN_COLORS[index] ?? '#ff8635';
}

/** Category ids count from 1; ids past the list are the catch-all "其他". */
export function getInstituteCategoryName(id: number | string | null | undefined): string {
  const index = readWholeNumber(id);
  if (!(index > 0)) return '';
  const categories = AppData.getInstituteCategory();
  return categories[index - 1] ?? '其他';
}

/** An unknown name gets the last id, which in the built-in list is "其他". */
export function getInstituteCategoryIndex(name: string | null | undefined): number {
  if (!name) return 0;
  const categories = AppData.getInstituteCategory();
  const position = categories.indexOf(name);
  return position >= 0 ? position + 1 : categories.length;
}
