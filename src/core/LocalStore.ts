import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod/mini';
import { AppData } from './AppData.ts';
import {
  FloatDataRecordSchema,
  PlayTimeRecordSchema,
  SoundSpeedRecordSchema,
  type FloatDataRecord,
  type LessonIds,
  type PlayTimeRecord,
  type SoundSpeedRecord,
} from './MediaRecords.ts';
import {
  PendingApplePayListSchema,
  holdsTradeNo,
  withoutTradeNo,
  type ApplePayRecord,
} from './PaymentRecords.ts';

/**
 * The device's copy of the signed-in user, one-time flags, playback settings, per-user marks and App Store
 * purchases not yet credited. Every operation answers through optional callbacks and never throws.
 */

type Id = number | string;

export interface UserInfo {
  id: Id;
  /** Sent with every request. */
  token: string;
  mobile?: string | number | null;
  nickname?: string | null;
  /** Image path under the image host. */
  user_avatar?: string | null;
  /** 1 on the first login: the login screens then open the interest selection. */
  is_first_login?: number | string | null;
  [field: string]: unknown;
}

/** The whole answer of a successful login, kept as it came. */
export interface UserInfoRecord {
  status: number;
  msg: string;
  data: { info: UserInfo; [field: string]: unknown };
  [field: string]: unknown;
}

export const UserInfoRecordSchema: z.ZodMiniType<UserInfoRecord> = z.looseObject({
  status: z.number(),
  msg: z.pipe(
    z.optional(z.unknown()),
    z.transform((msg) => (typeof msg === 'string' ? msg : '')),
  ),
  data: z.looseObject({
    info: z.looseObject({
      id: z.union([z.number(), z.string()]),
      token: z.string(),
      mobile: z.nullish(z.union([z.string(), z.number()])),
      nickname: z.nullish(z.string()),
      user_avatar: z.nullish(z.string()),
      is_first_login: z.nullish(z.union([z.number(), z.string()])),
    }),
  }),
});

export type ListenDaySort = 'asc' | 'desc';

/** A feed item as the read marks know it; `uId` is the reader. */
export interface KnowledgeReadItem {
  circle_tab: Id;
  id: Id;
  uId: Id | null;
}

/** The key texts are what earlier versions of the app left on devices; they must not change. */
export const LocalStoreKey = {
  userinfo: 'userinfo',
  hasShowUserGuide: 'hasShowUserGuide',
  hasShowAgreement: 'hasShowAgreement',
  hasNewGiftInfo: 'hasNewGiftInfo',
  videoRecord: 'videoRecord',
  audioRecord: 'audioRecord',
  searchHistory: 'searchHistory',
  firstShowInterestFlag: 'firstShowInterestFlag',
  terminalRecordId: 'terminal_record_id',
  applePay: 'allpePay',
  guideHomePage: 'home_page',
  guideLessonIndex: 'lesson_index',
  guideUserCenter: 'user_center',
  guideMyGold: 'my_gold',
  floatData: (userId: Id | null) => `floatdata-${String(userId)}`,
  liveLookedTime: (liveId: Id, userId: Id | null) => `liveLookedTime${String(liveId)}-${String(userId)}`,
  listenDayIsRead: (userId: Id | null) => `saveListenDayIsRead-${String(userId)}`,
  listenDaySort: (userId: Id | null) => `listenday_sort-${String(userId)}`,
  soundSpeed: (userId: Id | null) => `sound_speed-${String(userId)}`,
  missionFloat: (userId: Id | null) => `missionfloat-${String(userId)}`,
  locationPermission: (userId: Id | null) => `haveLocationPermission${String(userId)}`,
  splash: (advertId: Id) => `splash-${String(advertId)}`,
  noviceDialog: (userId: Id | null) => `saveNoviceDialog-${String(userId)}`,
  superDetailTab: (userId: Id | null, superId: Id) => `${String(userId)}-SuperDetail-${String(superId)}`,
  lessonTab: (userId: Id | null, lessonId: Id) => `${String(userId)}-SingleCourseDetail-${String(lessonId)}`,
  knowledgeItemIsRead: (item: KnowledgeReadItem) =>
    JSON.stringify({ circle_tab: item.circle_tab, id: item.id, uId: item.uId }),
} as const;

const SEARCH_HISTORY_LIMIT = 10;

/** Oldest first: a repeated word moves to the end without pushing another word out. */
export function addSearchWord(list: readonly string[], word: string): string[] {
  const next = [...list];
  const index = next.indexOf(word);
  if (index !== -1) next.splice(index, 1);
  if (next.length >= SEARCH_HISTORY_LIMIT) next.shift();
  next.push(word);
  return next;
}

type Ok<T = void> = (value: T) => void;
type Fail = (error: Error) => void;
type Result<T> = { ok: true; value: T } | { ok: false; error: Error };

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function attempt<T>(work: () => Promise<T> | T): Promise<Result<T>> {
  return Promise.resolve()
    .then(work)
    .then(
      (value): Result<T> => ({ ok: true, value }),
      (error: unknown): Result<T> => ({ ok: false, error: asError(error) }),
    );
}

const readText = (key: string) => attempt(() => AsyncStorage.getItem(key));
const writeText = (key: string, text: string) => attempt(() => AsyncStorage.setItem(key, text));
const removeKey = (key: string) => attempt(() => AsyncStorage.removeItem(key));

function writeJson(key: string, value: unknown): Promise<Result<void>> {
  return attempt(() => {
    const text: string | undefined = JSON.stringify(value);
    if (text === undefined) throw new Error(`nothing to store under ${key}`);
    return AsyncStorage.setItem(key, text);
  });
}

/**
 * A failed store is an error. Text that is not JSON, or JSON of another shape, counts as nothing stored:
 * one damaged value must not block every later save of the same key (a pending purchase, say).
 */
/** A stored text read as JSON of the schema's shape; null when it is neither. */
function parseStored<T>(text: string, schema: z.ZodMiniType<T>): T | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = schema.safeParse(parsed);
  return checked.success ? checked.data : null;
}

async function readJson<T>(key: string, schema: z.ZodMiniType<T>): Promise<Result<T | null>> {
  const read = await readText(key);
  if (!read.ok) return read;
  return { ok: true, value: read.value === null ? null : parseStored(read.value, schema) };
}

/** Per-user keys follow whoever is signed in when the operation runs. */
const currentUserId = (): Id | null => AppData.getUserId();

function settle<T>(result: Promise<Result<T>>, ok: Ok<T> | undefined, fail: Fail | undefined): void {
  void result.then((outcome) => (outcome.ok ? ok?.(outcome.value) : fail?.(outcome.error)));
}

function settleWith<M>(result: Promise<Result<unknown>>, message: M, ok?: Ok<M>, fail?: Fail): void {
  void result.then((outcome) => (outcome.ok ? ok?.(message) : fail?.(outcome.error)));
}

/** Answers the value, or `fallback` when nothing usable is stored or the read fails. */
function answer<T, D>(result: Promise<Result<T | null>>, fallback: D, callback?: Ok<T | D>): void {
  void result.then((outcome) => callback?.(outcome.ok && outcome.value !== null ? outcome.value : fallback));
}

/** Answers only on success; a failure is left unanswered. */
function answerOnSuccess<T>(result: Promise<Result<T>>, callback?: Ok<T>): void {
  void result.then((outcome) => {
    if (outcome.ok) callback?.(outcome.value);
  });
}

function ignoreFailure(result: Promise<Result<unknown>>): void {
  void result;
}

// Every request reads the stored user afresh; the same stored text is the same record, so it is
// parsed and checked once, not per request.
let lastUser: { text: string; record: UserInfoRecord | null } | null = null;

async function readUser(): Promise<UserInfoRecord | null> {
  const read = await readText(LocalStoreKey.userinfo);
  let record: UserInfoRecord | null = null;
  if (read.ok && read.value !== null) {
    if (lastUser?.text === read.value) record = lastUser.record;
    else {
      record = parseStored(read.value, UserInfoRecordSchema);
      lastUser = { text: read.value, record };
    }
  }
  AppData.setUserinfo(record);
  return record;
}

export function setUserInfo(record: UserInfoRecord, ok?: Ok<string>, fail?: Fail): void {
  AppData.setUserinfo(record);
  settleWith(writeJson(LocalStoreKey.userinfo, record), '存储用户信息成功', ok, fail);
}

export function deleteUserInfo(ok?: Ok<string>, fail?: Fail): void {
  AppData.setUserinfo(null);
  settleWith(removeKey(LocalStoreKey.userinfo), '删除用户信息成功', ok, fail);
}

export function getUserInfo(callback?: Ok<UserInfoRecord | null>): void {
  void readUser().then((record) => callback?.(record));
}

export function getUserToken(callback?: Ok<string | null>): void {
  void readUser().then((record) => callback?.(record?.data.info.token ?? null));
}

export function shouldShowGuide(callback?: Ok<string | null>): void {
  answer(readText(LocalStoreKey.hasShowUserGuide), null, callback);
}

export function setShouldShowGuide(callback?: () => void): void {
  answerOnSuccess(writeText(LocalStoreKey.hasShowUserGuide, 'no'), callback);
}

export function shouldShowAgreement(callback?: Ok<string | null>): void {
  answerOnSuccess(readText(LocalStoreKey.hasShowAgreement), callback);
}

export function setShouldShowAgreement(callback?: () => void): void {
  answerOnSuccess(writeText(LocalStoreKey.hasShowAgreement, 'yes'), callback);
}

export function hasNewGift(callback?: Ok<string | null>): void {
  answer(readText(LocalStoreKey.hasNewGiftInfo), null, callback);
}

/** A name marks a new gift pack; an empty one clears the mark. */
export function setHasNewGift(name: string | null | undefined, callback?: (message?: string) => void): void {
  if (name) {
    answerOnSuccess(writeText(LocalStoreKey.hasNewGiftInfo, name), () => callback?.());
    return;
  }
  void removeKey(LocalStoreKey.hasNewGiftInfo).then((outcome) =>
    callback?.(outcome.ok ? '删除信息成功' : '删除信息失败'),
  );
}

export function setFloatData(record: FloatDataRecord, ok?: Ok<string>, fail?: Fail): void {
  settleWith(writeJson(LocalStoreKey.floatData(currentUserId()), record), '存储悬浮窗数据成功', ok, fail);
}

export function deleteFloatData(ok?: Ok<string>, fail?: Fail): void {
  settleWith(removeKey(LocalStoreKey.floatData(currentUserId())), '删除浮窗数据成功', ok, fail);
}

export function getFloatData(callback?: Ok<FloatDataRecord | null>): void {
  answer(readJson(LocalStoreKey.floatData(currentUserId()), FloatDataRecordSchema), null, callback);
}

/** Kind 0 looks among the videos, any other kind among the audios; 0 when the lesson has no entry. */
export function getPlayTime(kind: number, ids: LessonIds, callback?: Ok<PlayTimeRecord | 0>): void {
  const key = kind === 0 ? LocalStoreKey.videoRecord : LocalStoreKey.audioRecord;
  void readJson(key, z.array(z.unknown())).then((outcome) => {
    const entries = outcome.ok ? (outcome.value ?? []) : [];
    const entry = entries
      .map((candidate) => PlayTimeRecordSchema.safeParse(candidate).data)
      .find((record) => record?.id.superId === ids.superId && record.id.lessonId === ids.lessonId);
    callback?.(entry ?? 0);
  });
}

export function saveSearchHistory(word: string, ok?: Ok<string[]>, fail?: Fail): void {
  const key = LocalStoreKey.searchHistory;
  const saved = readJson(key, z.array(z.string())).then(async (read): Promise<Result<string[]>> => {
    if (!read.ok) return read;
    const list = addSearchWord(read.value ?? [], word);
    const written = await writeJson(key, list);
    return written.ok ? { ok: true, value: list } : written;
  });
  settle(saved, ok, fail);
}

/** Answers null, not an empty list, when nothing is stored. */
export function getSearchHistory(ok?: Ok<string[] | null>, fail?: Fail): void {
  settle(readJson(LocalStoreKey.searchHistory, z.array(z.string())), ok, fail);
}

export function deleteSearchHistory(ok?: () => void, fail?: Fail): void {
  settle(removeKey(LocalStoreKey.searchHistory), ok, fail);
}

export function saveFirstShowInterestFlag(): void {
  ignoreFailure(writeText(LocalStoreKey.firstShowInterestFlag, 'firstShowInterestFlag'));
}

export function saveKnowledgeItemIsRead(item: KnowledgeReadItem): void {
  ignoreFailure(writeText(LocalStoreKey.knowledgeItemIsRead(item), 'yes'));
}

export function getKnowledgeItemIsRead(item: KnowledgeReadItem, ok?: Ok<string | null>, fail?: Fail): void {
  settle(readText(LocalStoreKey.knowledgeItemIsRead(item)), ok, fail);
}

/** The live room builds the key with `LocalStoreKey.liveLookedTime`. */
export function saveLiveLookTime({ key, time }: { key: string; time: number }): void {
  ignoreFailure(writeText(key, String(time)));
}

export function getLiveLookTime({ key }: { key: string }, ok?: Ok<string | null>, fail?: Fail): void {
  settle(readText(key), ok, fail);
}

/** The listen-day list builds the key with `LocalStoreKey.listenDayIsRead`; ids are joined with "/". */
export function saveListenDayIsRead({ key, ids }: { key: string; ids: string }): void {
  ignoreFailure(writeText(key, ids));
}

export function getListenDayIsRead({ key }: { key: string }, ok?: Ok<string | null>, fail?: Fail): void {
  settle(readText(key), ok, fail);
}

export function saveListenDaySort(order: ListenDaySort, ok?: () => void, fail?: Fail): void {
  settle(writeText(LocalStoreKey.listenDaySort(currentUserId()), order), ok, fail);
}

export function getListenDaySort(ok?: Ok<ListenDaySort | null>, fail?: Fail): void {
  const read = readText(LocalStoreKey.listenDaySort(currentUserId())).then(
    (outcome): Result<ListenDaySort | null> =>
      outcome.ok
        ? { ok: true, value: z.enum(['asc', 'desc']).safeParse(outcome.value).data ?? null }
        : outcome,
  );
  settle(read, ok, fail);
}

export function saveSoundSpeed(record: SoundSpeedRecord, ok?: Ok<string>, fail?: Fail): void {
  settleWith(writeJson(LocalStoreKey.soundSpeed(currentUserId()), record), '存储音频倍速成功', ok, fail);
}

export function getSoundSpeed(callback?: Ok<SoundSpeedRecord>): void {
  const read = readJson(LocalStoreKey.soundSpeed(currentUserId()), SoundSpeedRecordSchema);
  answer(read, { speed: 1 }, callback);
}

/** The player tab a course detail screen showed when it last closed: 1 video, 2 audio. */
export type PlayerTab = 1 | 2;

const PlayerTabRecordSchema = z.object({ tab: z.unknown() });

export function saveSuperDetailTab(superId: Id, tab: PlayerTab): void {
  ignoreFailure(writeJson(LocalStoreKey.superDetailTab(currentUserId(), superId), { tab }));
}

/** Only a stored 2 opens the audio player; anything else, nothing or a failed read is the video. */
export function getSuperDetailTab(superId: Id, callback: Ok<PlayerTab>): void {
  const read = readJson(LocalStoreKey.superDetailTab(currentUserId(), superId), PlayerTabRecordSchema);
  answer(read, null, (record) => callback(record?.tab === 2 ? 2 : 1));
}

/** The medium a lesson screen showed last for a lesson: 1 video, 2 audio; 0 when nothing was kept. */
export type LessonTab = 0 | PlayerTab;

export function saveLessonTab(lessonId: Id, tab: PlayerTab): void {
  ignoreFailure(writeJson(LocalStoreKey.lessonTab(currentUserId(), lessonId), { tab }));
}

/** A missing, unreadable or odd record reads as 0. */
export function getLessonTab(lessonId: Id, callback: Ok<LessonTab>): void {
  const read = readJson(LocalStoreKey.lessonTab(currentUserId(), lessonId), PlayerTabRecordSchema);
  answer(read, null, (record) => callback(record?.tab === 1 || record?.tab === 2 ? record.tab : 0));
}

/** `day` is the day of the month on which the mission float was closed. */
export function setMissionFloat(day: string, ok?: () => void, fail?: Fail): void {
  settle(writeText(LocalStoreKey.missionFloat(currentUserId()), day), ok, fail);
}

export function getMissionFloat(callback?: Ok<string | null>): void {
  answer(readText(LocalStoreKey.missionFloat(currentUserId())), null, callback);
}

/** A flag store for the guide-tour keys and `LocalStoreKey.locationPermission`. */
export function saveGuides(key: string, value: string, ok?: () => void, fail?: Fail): void {
  settle(writeText(key, value), ok, fail);
}

export function getGuides(key: string, callback?: Ok<string | null>): void {
  answer(readText(key), null, callback);
}

/** `key` is `LocalStoreKey.splash` of the advert; `text` the advert's JSON with its show count. */
export function saveSplash(key: string, text: string, ok?: () => void, fail?: Fail): void {
  settle(writeText(key, text), ok, fail);
}

export function getSplash(key: string, callback?: Ok<string | null>): void {
  answer(readText(key), null, callback);
}

export function saveTerminalRecordId(id: string, ok?: () => void, fail?: Fail): void {
  settle(writeText(LocalStoreKey.terminalRecordId, id), ok, fail);
}

export function getTerminalRecordId(callback?: Ok<string | null>): void {
  answer(readText(LocalStoreKey.terminalRecordId), null, callback);
}

export function saveNoviceDialog(text: string): void {
  ignoreFailure(writeText(LocalStoreKey.noviceDialog(currentUserId()), text));
}

export function getNoviceDialog(callback?: Ok<string | null>): void {
  answerOnSuccess(readText(LocalStoreKey.noviceDialog(currentUserId())), callback);
}

/**
 * Keeps a charged purchase until the pay host has credited it. The purchase screen credits only after
 * `callback(true)`, so a purchase already kept answers true as well. A store that cannot read or write
 * the list never calls `callback`; it tells `fail`, so that a waiting screen is not left hanging.
 */
export function saveApplePay(record: ApplePayRecord, callback?: Ok<true>, fail?: Fail): void {
  const key = LocalStoreKey.applePay;
  void readJson(key, PendingApplePayListSchema).then(async (read) => {
    if (!read.ok) {
      fail?.(read.error);
      return;
    }
    const list = read.value ?? [];
    if (holdsTradeNo(list, record.trade_no)) {
      callback?.(true);
      return;
    }
    const written = await writeJson(key, [...list, record]);
    if (written.ok) callback?.(true);
    else fail?.(written.error);
  });
}

export function deleteApplePay(record: ApplePayRecord): void {
  const key = LocalStoreKey.applePay;
  void readJson(key, PendingApplePayListSchema).then((read) => {
    if (read.ok && read.value && read.value.length > 0) {
      ignoreFailure(writeJson(key, withoutTradeNo(read.value, record.trade_no)));
    }
  });
}

export function getApplePayList(callback?: Ok<ApplePayRecord[] | null>): void {
  answerOnSuccess(readJson(LocalStoreKey.applePay, PendingApplePayListSchema), callback);
}

export const LocalStore = {
  setUserInfo,
  deleteUserInfo,
  getUserInfo,
  getUserToken,
  shouldShowGuide,
  setShouldShowGuide,
  shouldShowAgreement,
  setShouldShowAgreement,
  hasNewGift,
  setHasNewGift,
  setFloatData,
  deleteFloatData,
  getFloatData,
  getPlayTime,
  saveSearchHistory,
  getSearchHistory,
  deleteSearchHistory,
  saveFirstShowInterestFlag,
  saveKnowledgeItemIsRead,
  getKnowledgeItemIsRead,
  saveLiveLookTime,
  getLiveLookTime,
  saveListenDayIsRead,
  getListenDayIsRead,
  saveListenDaySort,
  getListenDaySort,
  saveSoundSpeed,
  getSoundSpeed,
  setMissionFloat,
  getMissionFloat,
  saveGuides,
  getGuides,
  saveSplash,
  getSplash,
  saveTerminalRecordId,
  getTerminalRecordId,
  saveNoviceDialog,
  getNoviceDialog,
  saveSuperDetailTab,
  getSuperDetailTab,
  saveLessonTab,
  getLessonTab,
  saveApplePay,
  deleteApplePay,
  getApplePayList,
};
