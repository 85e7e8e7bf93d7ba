/*
 * Checks the in-memory app state through its getters and setters: the default values, which values
 * are handed out by reference, what a new init undoes, and how the signed-in user's fields are
 * found. The state is one module variable shared by every test here, so it is rebuilt before each
 * one. Tests that change an array or record in place rely on that.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AppData, type AppDataKey } from './AppData';
import type { UserInfoRecord } from './LocalStore';

/**
 * Builds a new record on each call, so a test that patches the nickname in place cannot change
 * what another test stores. The user fields sit under data.info, the path that getToken, getUserId
 * and the other user getters read.
 */
function signedIn(): UserInfoRecord {
  return {
    status: 1013,
    msg: '登录成功',
    data: {
      info: {
        id: 8812,
        token: 'tok-1',
        mobile: '13800000000',
        nickname: '园长小周',
        user_avatar: 'avatar/8812.png',
        is_first_login: 0,
      },
    },
  };
}

/**
 * Written out here instead of imported from AppData, so an accidental edit of the source list
 * fails a test. The order counts, because the server's category number 1 is the first name.
 */
const builtInCategories = [
  '幼儿园',
  '早教',
  '托管',
  '家庭教育',
  '少儿英语',
  '文化学科',
  '艺术培训',
  '体育竞技',
  'STEM（科学、技术、工程、数学）',
  '游学',
  '出国留学',
  '职业技能',
  '综合类',
  '其他',
];

beforeEach(() => {
  AppData.init();
});

describe('a fresh start', () => {
  const emptyAccount = { host: '', port: 0, login: '', password: '', messageMaxNum: 0 };

  // responseCodes is the one state key without a row; it has its own test below. toEqual compares
  // by content, which the arrays and records need because init creates new ones.
  test.each<[AppDataKey, unknown]>([
    ['rabbitSetting', { rb_v: emptyAccount, rb_msg_v: emptyAccount, isInit: false }],
    ['notificationPressData', null],
    ['indexModalArr', [0, 0, 0]],
    ['currentIndex', 0],
    ['cancelables', {}],
    ['selectedTabIndex', 0],
    ['isNoWifiShowed', false],
    ['instituteCategory', builtInCategories],
    ['userinfo', null],
    ['listenData', []],
    ['currentVideoIndex', 0],
    ['InAppSendonPress', 0],
    ['videoArray', []],
    ['registerId', ''],
    ['dismissMissionFloat', false],
    ['forbidSendMessage', false],
    ['isMissionShow', false],
    ['msgCount', 0],
    ['giftPackageNum', 0],
    ['HomeNowPage', 0],
    ['isInit', false],
    ['isAutoPlayEnd', false],
    ['mToast', null],
    ['mineMsgCount', 0],
    ['code', ''],
    ['cityListSourceView', ''],
    ['launchTime', { startTime: 0, guidanceTime: 0, loginTime: 0 }],
  ])('holds %s = %j', (key, expected) => {
    expect(AppData.getValue(key)).toEqual(expected);
  });

  test('holds the built-in status texts, with no text for 10014 and no entry for unlisted codes', () => {
    const table = AppData.getResponseCodes();

    expect(Object.keys(table ?? {})).toHaveLength(96);
    expect(table?.[4017]).toBe('登录信息验证失败');
    expect(table?.[1026]).toBe('发布提交成功,等待审核!');
    expect(table?.[10011]).toBe('服务器维护中，请稍后登陆。');
    expect(table?.[10014]).toBe('');
    // undefined means that the code has no entry at all, unlike 10014 above, whose entry exists.
    expect(table?.[1014]).toBeUndefined();
  });

  test('knows no signed-in user', () => {
    expect(AppData.getToken()).toBeNull();
    expect(AppData.getUserId()).toBeNull();
    expect(AppData.getMobile()).toBeNull();
  });
});

describe('values shared by reference', () => {
  test('the start-up dialog signal for the upgrade step is seen by every later reader', () => {
    const held = AppData.getIndexModalArr();

    held[0] = 1;

    expect(AppData.getIndexModalArr()).toEqual([1, 0, 0]);
    // Equal content would also pass for a copy; only identity proves that a write through held
    // reaches the other readers.
    expect(AppData.getIndexModalArr()).toBe(held);
  });

  test('a request handle put into the cancel map is there for the screen that stops it', () => {
    const handle = { cancel: () => undefined };

    AppData.getCancelables()['liveIndex'] = handle;

    expect(AppData.getCancelables()['liveIndex']).toBe(handle);
  });

  test('setting one launch time changes only that field of the record already handed out', () => {
    const held = AppData.getLaunchTime();
    AppData.setGuidanceTime(2500);
    AppData.setLoginTime(4000);

    AppData.setStartTime(1000);

    expect(held).toEqual({ startTime: 1000, guidanceTime: 2500, loginTime: 4000 });
    expect(AppData.getStartTime()).toBe(1000);
  });

  test('a whole-value setter replaces the value and leaves the old one alone', () => {
    const before = AppData.getIndexModalArr();

    AppData.setIndexModalArr([1, 0, 0]);
    // Writes to the new array after the swap, so before still holding three zeros shows that the
    // setter did not copy into the old array.
    AppData.getIndexModalArr()[2] = 1;

    expect(before).toEqual([0, 0, 0]);
    expect(AppData.getIndexModalArr()).toEqual([1, 0, 1]);
  });
});

describe('init', () => {
  test('starts over with fresh defaults, whatever the last run changed in place', () => {
    AppData.getIndexModalArr()[1] = 1;
    // This and the overwritten status text below change the stored objects themselves; init can
    // restore them because it copies the built-in list and table each time.
    AppData.getInstituteCategory().splice(0);
    const table = AppData.getResponseCodes();
    if (table) table[4017] = '被改掉了';
    AppData.setStartTime(99);

    AppData.init();

    expect(AppData.getIndexModalArr()).toEqual([0, 0, 0]);
    expect(AppData.getInstituteCategory()).toEqual(builtInCategories);
    expect(AppData.getResponseCodes()?.[4017]).toBe('登录信息验证失败');
    expect(AppData.getStartTime()).toBe(0);
  });
});

describe('the signed-in user', () => {
  test('is read from the record the local store last handed over', () => {
    AppData.setUserinfo(signedIn());

    expect(AppData.getUserId()).toBe(8812);
    expect(AppData.getToken()).toBe('tok-1');
    expect(AppData.getMobile()).toBe('13800000000');
    expect(AppData.getNickname()).toBe('园长小周');
    expect(AppData.getUseAvatar()).toBe('avatar/8812.png');
  });

  test('shows a nickname patched in place by the profile screen', () => {
    AppData.setUserinfo(signedIn());

    const record = AppData.getUserinfo();
    if (record) record.data.info.nickname = '周校长';

    expect(AppData.getNickname()).toBe('周校长');
  });

  test('answers null for a field the login answer left empty', () => {
    // The null nickname and the absent user_avatar take the same route: userField turns both into
    // null, so callers need not tell null from undefined.
    AppData.setUserinfo({ ...signedIn(), data: { info: { id: 7, token: 'tok-7', nickname: null } } });

    expect(AppData.getNickname()).toBeNull();
    expect(AppData.getUseAvatar()).toBeNull();
  });

  test('is gone once the local store clears it', () => {
    AppData.setUserinfo(signedIn());

    AppData.setUserinfo(null);

    expect(AppData.getToken()).toBeNull();
    expect(AppData.getUserId()).toBeNull();
  });
});
