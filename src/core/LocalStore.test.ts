/*
 * Runs LocalStore against an in-memory AsyncStorage and checks both what it answers and the raw
 * text it leaves behind. Operations answer through callbacks, so small helpers turn them into
 * promises, and a zero timeout stands in where no answer may come. Tests share one store and one
 * AppData, both started over before each test. Per-user entries carry the user id in their key, so
 * tests that touch them sign in first, either in AppData alone or through the real save. Storage
 * failures are simulated with spies, because operations differ in whether they answer a default,
 * call their failure callback or stay silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppData } from './AppData.ts';
import { AudioCallBackType, AudioStatus } from './Enums.ts';
import { LocalStore, LocalStoreKey, addSearchWord, type UserInfoRecord } from './LocalStore.ts';
import type { FloatDataRecord } from './MediaRecords.ts';
import type { ApplePayRecord } from './PaymentRecords.ts';

// Vitest hoists this call above the imports, so LocalStore already receives the in-memory store
// when it loads.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/** The answer of a real login, with members this app does not read. */
const loginAnswer = (id: number): UserInfoRecord => ({
  status: 1000,
  msg: '登录成功',
  data: {
    info: {
      id,
      token: `token-of-${id}`,
      mobile: '13800000000',
      nickname: '李校长',
      user_avatar: 'avatar/2024/li.png',
      is_first_login: 0,
      vip_level: 2,
    },
    im_sign: 'sig',
  },
});

function signIn(id: number): void {
  // Fills AppData alone and writes nothing to the store, which lets the key tests expect exactly
  // one stored key afterwards.
  AppData.setUserinfo(loginAnswer(id));
}

/** Runs a one-callback operation and resolves with what it answers. */
function ask<T>(run: (callback: (value: T) => void) => void): Promise<T> {
  // The promise's own resolve is the callback, so the first answer counts and a second one would
  // go unnoticed. An operation that never answers makes the test time out; use allDone for those.
  return new Promise(run);
}

/** Runs an (ok, fail) operation; resolves with which of the two was called and with what. */
function settle<T>(
  run: (ok: (value: T) => void, fail: (error: Error) => void) => void,
): Promise<{ ok: T } | { fail: Error }> {
  // A failure resolves as { fail } and does not reject, so tests compare both outcomes with
  // toEqual. The promise settles once: if an operation called both callbacks, just the first would
  // show.
  return new Promise((resolve) =>
    run(
      (value) => resolve({ ok: value }),
      (error) => resolve({ fail: error }),
    ),
  );
}

/** Lets every pending store operation finish, for operations that may never answer. */
const allDone = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes past LocalStore to the raw text, so a test can pin the key and the written format
 * independently of how LocalStore reads them back.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Affects getItem alone, so writing still works. An operation that reads before it writes
 * therefore fails at its first step.
 */
function breakReads(): void {
  vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
}

/**
 * Removal is broken together with writing because deletions report failures too. Reads keep
 * working.
 */
function breakWrites(): void {
  vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk full'));
}

beforeEach(async () => {
  // Takes the spies of the previous test off again; without this, a store broken there would stay
  // broken here.
  vi.restoreAllMocks();
  await AsyncStorage.clear();
  AppData.init();
});

describe('the signed-in user', () => {
  it('is mirrored into AppData before the write completes, and read back with every member kept', async () => {
    const answer = loginAnswer(7);
    // Deliberately not awaited: the next line has to find the user in AppData while the write is
    // still pending. The outcome is awaited after that.
    const saved = settle<string>((ok, fail) => LocalStore.setUserInfo(answer, ok, fail));
    expect(AppData.getUserinfo()).toBe(answer);
    expect(await saved).toEqual({ ok: '存储用户信息成功' });

    // Starts AppData over, so the user id checked below has to come from the stored text and not
    // from the save above.
    AppData.init();
    const record = await ask<UserInfoRecord | null>((cb) => LocalStore.getUserInfo(cb));
    expect(record).toEqual(answer);
    // Reading has a side effect: getUserInfo puts the user it found back into AppData.
    expect(AppData.getUserId()).toBe(7);
    expect(await ask((cb) => LocalStore.getUserToken(cb))).toBe('token-of-7');
  });

  it.each([
    ['text that is not JSON', '{"status":1000,'],
    ['JSON without a user', '{"status":1000,"msg":"","data":{}}'],
    ['a user without a token', '{"status":1000,"msg":"","data":{"info":{"id":7}}}'],
    ['a JSON number', '42'],
  ])('stored as %s reads as no user and clears the one in AppData', async (_name, text) => {
    await AsyncStorage.setItem('userinfo', text);
    // Gives AppData a user that contradicts the bad stored text. Without it, the null check below
    // would pass even if the read left AppData alone.
    signIn(7);

    expect(await ask((cb) => LocalStore.getUserInfo(cb))).toBeNull();
    expect(AppData.getUserinfo()).toBeNull();
    expect(await ask((cb) => LocalStore.getUserToken(cb))).toBeNull();
  });

  it('reads a stored login answer that has no msg', async () => {
    // Just status, id and token are present here, and that is enough for the record to count as a
    // user.
    await AsyncStorage.setItem('userinfo', '{"status":1000,"data":{"info":{"id":7,"token":"token-of-7"}}}');

    expect(await ask((cb) => LocalStore.getUserToken(cb))).toBe('token-of-7');
    expect(AppData.getUserId()).toBe(7);
  });

  it('reads as no user when the store fails', async () => {
    signIn(7);
    breakReads();

    expect(await ask((cb) => LocalStore.getUserInfo(cb))).toBeNull();
    // A failed read signs the user out in memory as well, whereas a failed write leaves the user
    // in place.
    expect(AppData.getToken()).toBeNull();
  });

  it('reads as no user, without throwing, when the store throws at once', async () => {
    signIn(7);
    // Throws before any promise exists, unlike the rejected promise of breakReads. Handling
    // rejections alone would let this error escape to the caller.
    vi.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
      throw new Error('access denied');
    });

    expect(await ask((cb) => LocalStore.getUserInfo(cb))).toBeNull();
    expect(AppData.getUserinfo()).toBeNull();
  });

  it('keeps a login answer whose optional members are null', async () => {
    const answer = loginAnswer(9);
    // A member that is null must neither make the whole record unreadable nor be dropped on the
    // way through the store.
    answer.data.info.nickname = null;
    answer.data.info.user_avatar = null;
    LocalStore.setUserInfo(answer);
    await allDone();
    AppData.init();

    expect(await ask((cb) => LocalStore.getUserInfo(cb))).toEqual(answer);
  });

  it('hands a failed write to fail, the user staying in AppData', async () => {
    breakWrites();
    const outcome = await settle<string>((ok, fail) => LocalStore.setUserInfo(loginAnswer(7), ok, fail));

    expect(outcome).toEqual({ fail: new Error('disk full') });
    // AppData is filled before the write and is not rolled back when it fails, so the user stays
    // signed in for this run although nothing was stored.
    expect(AppData.getUserId()).toBe(7);
  });

  it('signing out removes only the user: the per-user marks are there again at the next sign-in', async () => {
    // The order matters: this call fills AppData at once, so the speed saved on the next line
    // already goes under the key of user 7.
    LocalStore.setUserInfo(loginAnswer(7));
    LocalStore.saveSoundSpeed({ speed: 1.5 });
    await allDone();

    // Left pending on purpose, to show that AppData is emptied before the removal has finished.
    const removed = settle<string>((ok, fail) => LocalStore.deleteUserInfo(ok, fail));
    expect(AppData.getUserinfo()).toBeNull();
    expect(await removed).toEqual({ ok: '删除用户信息成功' });
    expect(await stored('userinfo')).toBeNull();

    signIn(7);
    // 1.5 differs from the default of 1, so this answer can only come from the entry that outlived
    // the sign-out.
    expect(await ask((cb) => LocalStore.getSoundSpeed(cb))).toEqual({ speed: 1.5 });
  });
});

describe('keys', () => {
  // A row gives the operation, the key it must write and the raw text stored there. Values already
  // on a device are found only under these exact spellings, so changing a key loses them. The
  // patterns are not uniform: live 31 with user 7 gives liveLookedTime31-7, while the location
  // permission key has no dash before the id.
  it.each<[string, () => void, string, string]>([
    ['setShouldShowGuide', () => LocalStore.setShouldShowGuide(), 'hasShowUserGuide', 'no'],
    ['setShouldShowAgreement', () => LocalStore.setShouldShowAgreement(), 'hasShowAgreement', 'yes'],
    ['setHasNewGift', () => LocalStore.setHasNewGift('新人大礼包'), 'hasNewGiftInfo', '新人大礼包'],
    [
      'saveFirstShowInterestFlag',
      () => LocalStore.saveFirstShowInterestFlag(),
      'firstShowInterestFlag',
      'firstShowInterestFlag',
    ],
    ['saveTerminalRecordId', () => LocalStore.saveTerminalRecordId('8812'), 'terminal_record_id', '8812'],
    ['saveListenDaySort', () => LocalStore.saveListenDaySort('desc'), 'listenday_sort-7', 'desc'],
    ['saveSoundSpeed', () => LocalStore.saveSoundSpeed({ speed: 1.25 }), 'sound_speed-7', '{"speed":1.25}'],
    ['setMissionFloat', () => LocalStore.setMissionFloat('28'), 'missionfloat-7', '28'],
    ['saveNoviceDialog', () => LocalStore.saveNoviceDialog('YES'), 'saveNoviceDialog-7', 'YES'],
    [
      'setFloatData',
      () => LocalStore.setFloatData({ params: { type: 'video', source: 'consult' }, news_id: 3 }),
      'floatdata-7',
      '{"params":{"type":"video","source":"consult"},"news_id":3}',
    ],
    [
      'saveLiveLookTime',
      () => LocalStore.saveLiveLookTime({ key: LocalStoreKey.liveLookedTime(31, 7), time: 95 }),
      'liveLookedTime31-7',
      '95',
    ],
    [
      'saveListenDayIsRead',
      () => LocalStore.saveListenDayIsRead({ key: LocalStoreKey.listenDayIsRead(7), ids: '/12/15' }),
      'saveListenDayIsRead-7',
      '/12/15',
    ],
    [
      'saveGuides for the location permission',
      () => LocalStore.saveGuides(LocalStoreKey.locationPermission(7), 'yes'),
      'haveLocationPermission7',
      'yes',
    ],
    ['saveSplash', () => LocalStore.saveSplash(LocalStoreKey.splash(5), '{"id":5}'), 'splash-5', '{"id":5}'],
  ])('%s stores under its exact key', async (_name, run, key, value) => {
    signIn(7);
    run();
    await allDone();

    // Comparing the full key list also catches an operation that writes a second entry or uses
    // another key.
    expect(await AsyncStorage.getAllKeys()).toEqual([key]);
    expect(await stored(key)).toBe(value);
  });

  it('reads the user id when an operation runs, not when the module loaded', async () => {
    signIn(7);
    LocalStore.saveSoundSpeed({ speed: 2 });
    await allDone();
    signIn(8);

    // User 8 has no entry, so the default 1 comes back. A key fixed at load time would have handed
    // over the 2 that user 7 saved.
    expect(await ask((cb) => LocalStore.getSoundSpeed(cb))).toEqual({ speed: 1 });
  });

  it('marks a feed item read under its members in a fixed order, whatever else the item holds', async () => {
    // The members are out of order and title is extra. JSON text follows insertion order, so
    // turning this object into a key as it stands would give a text that the lookup below could
    // not find.
    const feedItem = { uId: 7, title: '办学攻略', id: 301, circle_tab: 7 };
    LocalStore.saveKnowledgeItemIsRead(feedItem);
    await allDone();

    expect(await AsyncStorage.getAllKeys()).toEqual(['{"circle_tab":7,"id":301,"uId":7}']);
    expect(
      await settle((ok, fail) =>
        LocalStore.getKnowledgeItemIsRead({ circle_tab: 7, id: 301, uId: 7 }, ok, fail),
      ),
    ).toEqual({ ok: 'yes' });
  });
});

describe('search history', () => {
  async function save(word: string): Promise<string[]> {
    const outcome = await settle<string[]>((ok, fail) => LocalStore.saveSearchHistory(word, ok, fail));
    // Rethrows a reported failure, so the tests below can use the returned list directly and still
    // fail with the real error.
    if (!('ok' in outcome)) throw outcome.fail;
    return outcome.ok;
  }

  it('keeps the last ten of eleven different words', async () => {
    const words = Array.from({ length: 11 }, (_, i) => `词${i + 1}`);
    // Saved one after the other, which fixes the order of the words. The eleventh save pushes out
    // 词1 and leaves 词2 to 词11.
    for (const word of words) await save(word);

    const history = await settle((ok, fail) => LocalStore.getSearchHistory(ok, fail));
    expect(history).toEqual({ ok: words.slice(1) });
  });

  it('moves a repeated word to the end without pushing another word out', async () => {
    const words = Array.from({ length: 10 }, (_, i) => `词${i + 1}`);
    for (const word of words) await save(word);

    // The list is already full at ten. The old 词1 goes before the new one is appended, so the
    // length stays ten and 词2 is not pushed out.
    expect(await save('词1')).toEqual([...words.slice(1), '词1']);
  });

  // The pure list step without the store. A repeated word leaves its old place and goes last; the
  // oldest word drops out only when a new one would make eleven.
  it.each<[string, string[], string, string[]]>([
    ['an empty list', [], '幼儿园', ['幼儿园']],
    ['a word already last', ['早教', '托管'], '托管', ['早教', '托管']],
    ['a word in the middle', ['早教', '托管', '游学'], '托管', ['早教', '游学', '托管']],
    [
      'a full list and a new word',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      '11',
      ['2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
    ],
  ])('adding to %s', (_name, list, word, expected) => {
    expect(addSearchWord(list, word)).toEqual(expected);
  });

  it('answers null, not an empty list, when nothing is stored or after deleting', async () => {
    // The null arrives through ok, so callers must be ready for it as a normal answer beside a
    // list.
    expect(await settle((ok, fail) => LocalStore.getSearchHistory(ok, fail))).toEqual({ ok: null });
    await save('托管');
    await settle<void>((ok, fail) => LocalStore.deleteSearchHistory(ok, fail));

    expect(await settle((ok, fail) => LocalStore.getSearchHistory(ok, fail))).toEqual({ ok: null });
  });

  it('treats a stored list that is not JSON as no history, and saves over it', async () => {
    await AsyncStorage.setItem('searchHistory', '["早教",');

    // Unreadable text counts as a successful read of nothing. A store that fails to read is
    // different and goes to fail, as tested further down.
    expect(await settle((ok, fail) => LocalStore.getSearchHistory(ok, fail))).toEqual({ ok: null });
    expect(await save('游学')).toEqual(['游学']);
    expect(await stored('searchHistory')).toBe('["游学"]');
  });

  it('starts afresh over stored JSON that is not a list of words', async () => {
    // This parses well but has the wrong shape. The word inside is not salvaged: the next save
    // replaces the whole text.
    await AsyncStorage.setItem('searchHistory', '{"words":["早教"]}');

    expect(await save('游学')).toEqual(['游学']);
  });
});

describe('playback settings and positions', () => {
  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{"speed":'],
    ['the stored speed is not a number', '{"speed":"fast"}'],
  ])('the sound speed is 1 when %s', async (_name, text) => {
    signIn(7);
    // A null row leaves the key absent, which is a different case from a stored text that cannot
    // be read.
    if (text !== null) await AsyncStorage.setItem('sound_speed-7', text);

    expect(await ask((cb) => LocalStore.getSoundSpeed(cb))).toEqual({ speed: 1 });
  });

  // Both entries share superId 4 and differ in lessonId, so a match on the course alone would
  // return the wrong one.
  const played = [
    { id: { superId: 4, lessonId: 40 }, time: 120, speed: 1 },
    { id: { superId: 4, lessonId: 41 }, time: 33, speed: 1.5 },
  ];

  // The columns are the case, the kind, the stored text and the answer. A found lesson answers its
  // whole entry, speed included, while everything else answers the number 0, so callers must tell
  // the two types apart.
  it.each<[string, number, string | null, number | (typeof played)[number]]>([
    ['nothing is stored', 0, null, 0],
    ['the list has no entry for the lesson', 1, JSON.stringify(played.slice(0, 1)), 0],
    ['the list is not JSON', 1, '[{', 0],
    ['the video list holds the lesson', 0, JSON.stringify(played), played[1]!],
  ])('getPlayTime when %s', async (_name, kind, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(kind === 0 ? 'videoRecord' : 'audioRecord', text);

    expect(await ask((cb) => LocalStore.getPlayTime(kind, { superId: 4, lessonId: 41 }, cb))).toEqual(
      expected,
    );
  });

  it('getPlayTime looks among the audios for any kind but 0', async () => {
    // The video list stays empty, so finding lesson 40 with kind 2 shows that the audio list was
    // searched.
    await AsyncStorage.setItem('audioRecord', JSON.stringify(played));

    expect(await ask((cb) => LocalStore.getPlayTime(2, { superId: 4, lessonId: 40 }, cb))).toEqual(played[0]);
  });

  // Float data comes in two forms: a player report with a status and nested params, and an article
  // with its own position and length. Both must survive the reader unchanged, down to the nested
  // musicData.
  it.each<[string, FloatDataRecord]>([
    [
      'an audio Prepared report',
      {
        status: AudioCallBackType.TypePrepared,
        isSeekTo: false,
        params: {
          status: AudioStatus.TypeToggle,
          url: 'http://127.0.0.1:4010/file/audio/12.mp3',
          recordKey: '7-ConsultationDetail-12-http://127.0.0.1:4010/file/audio/12.mp3',
          type: 'news',
          listen_day_id: 12,
          musicData: { title: '8点加油站', artwork: 'a.png', artist: '王老师', timelen: 300 },
        },
      },
    ],
    [
      'a video article',
      {
        params: { type: 'video', source: 'consult' },
        cover: 'c.png',
        title: '办学攻略',
        currentTime: 40,
        timelen: 600,
        speed: 1,
        news_id: 12,
      },
    ],
  ])('the float data of %s reads back as it was handed over', async (_name, record) => {
    signIn(7);
    const saved = await settle<string>((ok, fail) => LocalStore.setFloatData(record, ok, fail));

    expect(saved).toEqual({ ok: '存储悬浮窗数据成功' });
    expect(await ask((cb) => LocalStore.getFloatData(cb))).toEqual(record);
  });

  it('float data that fits neither form reads as none; deleting it answers its text', async () => {
    signIn(7);
    // Has a title but no params, so it matches neither form.
    await AsyncStorage.setItem('floatdata-7', '{"title":"无类型"}');
    expect(await ask((cb) => LocalStore.getFloatData(cb))).toBeNull();

    // Deleting does not depend on the content being readable, so an entry that reads as none can
    // still be cleared away.
    expect(await settle((ok, fail) => LocalStore.deleteFloatData(ok, fail))).toEqual({
      ok: '删除浮窗数据成功',
    });
    expect(await stored('floatdata-7')).toBeNull();
  });

  it('a listen-day order other than asc or desc reads as none', async () => {
    signIn(7);
    await AsyncStorage.setItem('listenday_sort-7', 'random');

    // An unknown order goes to ok as null, not to fail, so the caller falls back as if nothing had
    // been chosen.
    expect(await settle((ok, fail) => LocalStore.getListenDaySort(ok, fail))).toEqual({ ok: null });
  });
});

describe('the new-gift mark', () => {
  it('an empty name removes the mark', async () => {
    await AsyncStorage.setItem('hasNewGiftInfo', '新人大礼包');

    // The setter doubles as the removal: an empty name deletes the entry and does not store an
    // empty text.
    expect(await ask<string | undefined>((cb) => LocalStore.setHasNewGift('', cb))).toBe('删除信息成功');
    expect(await ask((cb) => LocalStore.hasNewGift(cb))).toBeNull();
  });

  it('a removal that fails is reported in the callback', async () => {
    breakWrites();

    // This operation has a single callback, so the text is the caller's one sign of whether the
    // removal worked. It also shows null treated like the empty name.
    expect(await ask<string | undefined>((cb) => LocalStore.setHasNewGift(null, cb))).toBe('删除信息失败');
  });
});

describe('when the store fails to read', () => {
  // Keyed by short names, so a row can both print its expected answer in the test title and look
  // it up here.
  const answers = {
    null: null,
    'speed 1': { speed: 1 },
    '0': 0,
  };

  it.each<[string, (cb: (value: unknown) => void) => void, keyof typeof answers]>([
    ['shouldShowGuide', (cb) => LocalStore.shouldShowGuide(cb), 'null'],
    ['hasNewGift', (cb) => LocalStore.hasNewGift(cb), 'null'],
    ['getFloatData', (cb) => LocalStore.getFloatData(cb), 'null'],
    ['getGuides', (cb) => LocalStore.getGuides('home_page', cb), 'null'],
    ['getSplash', (cb) => LocalStore.getSplash('splash-5', cb), 'null'],
    ['getMissionFloat', (cb) => LocalStore.getMissionFloat(cb), 'null'],
    ['getTerminalRecordId', (cb) => LocalStore.getTerminalRecordId(cb), 'null'],
    ['getSoundSpeed', (cb) => LocalStore.getSoundSpeed(cb), 'speed 1'],
    ['getPlayTime', (cb) => LocalStore.getPlayTime(0, { superId: 1, lessonId: 2 }, cb), '0'],
  ])('%s answers %s', async (_name, run, expected) => {
    // No user is signed in for these rows; the read fails whatever key is asked for.
    breakReads();

    expect(await ask(run)).toEqual(answers[expected]);
  });

  // These operations take a second callback and report the error there instead of answering a
  // default. saveSearchHistory is among them because it reads the old list before saving, so a
  // broken read surfaces as its failure.
  it.each<[string, (ok: (value: unknown) => void, fail: (error: Error) => void) => void]>([
    ['getSearchHistory', (ok, fail) => LocalStore.getSearchHistory(ok, fail)],
    ['saveSearchHistory', (ok, fail) => LocalStore.saveSearchHistory('托管', ok, fail)],
    [
      'getKnowledgeItemIsRead',
      (ok, fail) => LocalStore.getKnowledgeItemIsRead({ circle_tab: 7, id: 1, uId: 7 }, ok, fail),
    ],
    ['getLiveLookTime', (ok, fail) => LocalStore.getLiveLookTime({ key: 'liveLookedTime31-7' }, ok, fail)],
    [
      'getListenDayIsRead',
      (ok, fail) => LocalStore.getListenDayIsRead({ key: 'saveListenDayIsRead-7' }, ok, fail),
    ],
    ['getListenDaySort', (ok, fail) => LocalStore.getListenDaySort(ok, fail)],
  ])('%s hands the error to fail', async (_name, run) => {
    breakReads();

    expect(await settle(run)).toEqual({ fail: new Error('storage unavailable') });
  });

  // These three stay silent when the read fails. A caller must not make anything essential wait
  // for their callback.
  it.each<[string, (cb: () => void) => void]>([
    ['shouldShowAgreement', (cb) => LocalStore.shouldShowAgreement(cb)],
    ['getNoviceDialog', (cb) => LocalStore.getNoviceDialog(cb)],
    ['getApplePayList', (cb) => LocalStore.getApplePayList(cb)],
  ])('%s does not answer', async (_name, run) => {
    breakReads();
    const callback = vi.fn();
    run(callback);
    // There is no answer to await, so the test lets pending work finish before it checks for
    // silence.
    await allDone();

    expect(callback).not.toHaveBeenCalled();
  });
});

describe('pending App Store purchases', () => {
  // Two calls with the same number give equal but separate objects, so recognising a repeated
  // purchase has to go by content and not by identity.
  const purchase = (tradeNo: string): ApplePayRecord => ({
    sandbox: true,
    merchant_number: `M${tradeNo}`,
    trade_no: tradeNo,
    product_id: 'com.korvane.coin.60',
    receipt_data: `receipt-${tradeNo}`,
  });

  const pendingList = () => ask<ApplePayRecord[] | null>((cb) => LocalStore.getApplePayList(cb));

  it('keeps each purchase once and answers true every time, so the purchase screen always goes on', async () => {
    const first = await ask((cb) => LocalStore.saveApplePay(purchase('1000001'), cb));
    // The purchase is already in the list, yet the answer is true again. Answering false or
    // nothing here would hold up a purchase that is in fact kept.
    const again = await ask((cb) => LocalStore.saveApplePay(purchase('1000001'), cb));
    const second = await ask((cb) => LocalStore.saveApplePay(purchase('1000002'), cb));

    expect([first, again, second]).toEqual([true, true, true]);
    expect(await pendingList()).toEqual([purchase('1000001'), purchase('1000002')]);
  });

  it('answers true only once the purchase is on the device', async () => {
    let finishWrite = () => {};
    // Holds the write open: its promise resolves when finishWrite is called. Nothing reaches the
    // store, as this test is about timing alone.
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const answered = vi.fn();
    LocalStore.saveApplePay(purchase('1000001'), answered);
    // Gives the save time to reach setItem. Before that, finishWrite is still the empty
    // placeholder and calling it would release nothing.
    await allDone();
    expect(answered).not.toHaveBeenCalled();

    finishWrite();
    await allDone();
    expect(answered).toHaveBeenCalledWith(true);
  });

  it('never answers when the purchase cannot be kept', async () => {
    breakWrites();
    const answered = vi.fn();
    LocalStore.saveApplePay(purchase('1000001'), answered);
    await allDone();

    // Without a failure callback the caller hears nothing, so true can be relied on to mean that
    // the purchase was written.
    expect(answered).not.toHaveBeenCalled();
  });

  it('tells `fail` instead when the purchase cannot be kept', async () => {
    breakWrites();
    const answered = vi.fn();
    const failed = vi.fn();
    LocalStore.saveApplePay(purchase('1000001'), answered, failed);
    await allDone();

    expect(answered).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['JSON that is not a list of purchases', '{"trade_no":"x"}'],
    ['text that is not JSON', '[{"trade_no":'],
  ])('starts a new list over stored %s', async (_name, text) => {
    // Unusable text counts as an empty list and not as a failure. The new purchase is kept, and
    // the old text is replaced.
    await AsyncStorage.setItem('allpePay', text);

    expect(await ask((cb) => LocalStore.saveApplePay(purchase('1000003'), cb))).toBe(true);
    expect(await pendingList()).toEqual([purchase('1000003')]);
  });

  it('deleting removes every entry of that purchase and keeps the others', async () => {
    // Written directly, because saveApplePay would not add the same purchase twice. The repeated
    // entry at the end shows that deletion does not stop at the first match.
    await AsyncStorage.setItem(
      'allpePay',
      JSON.stringify([purchase('1000001'), purchase('1000002'), purchase('1000001')]),
    );
    LocalStore.deleteApplePay(purchase('1000001'));
    await allDone();

    expect(await pendingList()).toEqual([purchase('1000002')]);
  });

  // With nothing to delete, the list must come through intact. An empty list stays [] and does not
  // turn into the null that an absent entry gives.
  it.each([
    ['a purchase that is not kept', JSON.stringify([purchase('1000002')]), [purchase('1000002')]],
    ['an empty list', '[]', []],
  ])('deleting %s leaves the list as it was', async (_name, text, expected) => {
    await AsyncStorage.setItem('allpePay', text);
    LocalStore.deleteApplePay(purchase('1000001'));
    await allDone();

    expect(await pendingList()).toEqual(expected);
  });

  it('answers null when nothing is pending', async () => {
    expect(await pendingList()).toBeNull();
  });
});

describe('the course detail player tab', () => {
  // A nested beforeEach runs after the one at the top level, so this sign-in comes after AppData
  // has been started over and is not undone by it.
  beforeEach(() => signIn(7));

  it('is kept per user and course', async () => {
    LocalStore.saveSuperDetailTab(2101, 2);
    await allDone();
    expect(await stored('7-SuperDetail-2101')).toBe('{"tab":2}');
    expect(await ask((cb) => LocalStore.getSuperDetailTab(2101, cb))).toBe(2);
  });

  // Among these rows nothing opens anything but the video. The stored tab must be the number 2 to
  // count: 3 is out of range and the text "2" has the wrong type, so both read as 1.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['the video tab', '{"tab":1}'],
    ['another number', '{"tab":3}'],
    ['the tab as text', '{"tab":"2"}'],
    ['unreadable text', '{tab'],
  ])('%s opens the video', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('7-SuperDetail-2102', text);
    expect(await ask((cb) => LocalStore.getSuperDetailTab(2102, cb))).toBe(1);
  });

  it('opens the video when the store cannot be read', async () => {
    breakReads();
    expect(await ask((cb) => LocalStore.getSuperDetailTab(2103, cb))).toBe(1);
  });
});

describe('the lesson screen medium', () => {
  beforeEach(() => signIn(7));

  it('is kept per user and lesson', async () => {
    LocalStore.saveLessonTab(410101, 2);
    await allDone();
    expect(await stored('7-SingleCourseDetail-410101')).toBe('{"tab":2}');
    expect(await ask((cb) => LocalStore.getLessonTab(410101, cb))).toBe(2);
  });

  // Here 0 is the fallback, unlike the course tab, which falls back to 1. A stored 0, 1 or 2 comes
  // back as it is, so a caller cannot tell a stored zero from nothing stored.
  it.each<[string, string | null, number]>([
    ['the audio', '{"tab":2}', 2],
    ['the video', '{"tab":1}', 1],
    ['a zero', '{"tab":0}', 0],
    ['nothing stored', null, 0],
    ['unreadable text', '{tab', 0],
    ['the tab as text', '{"tab":"2"}', 0],
  ])('%s: stored %j', async (_name, text, tab) => {
    if (text !== null) await AsyncStorage.setItem('7-SingleCourseDetail-410102', text);
    expect(await ask((cb) => LocalStore.getLessonTab(410102, cb))).toBe(tab);
  });

  it('reads as 0 when the store cannot be read', async () => {
    breakReads();
    // A failing store gives the same 0 as an absent entry, so the screen gets an answer either
    // way.
    expect(await ask((cb) => LocalStore.getLessonTab(410103, cb))).toBe(0);
  });
});
