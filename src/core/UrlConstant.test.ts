/*
 * Checks the endpoint table and the module's own exports against the host settings they are built
 * from. The keys are first split into base URLs, ready-joined URLs, version entries and relative
 * paths, because each kind follows its own rule. Expected URLs are put together from
 * Settings.hosts, so the cases hold for whichever hosts the build is given. Joining is plain
 * concatenation, and several cases pin the exact slashes and endings that callers depend on.
 */
import { describe, expect, it } from 'vitest';
import { Settings, type HostRole } from './Settings.ts';
import {
  BASE_FILE_URL,
  BASE_IMG_URL,
  BASE_URL,
  BASE_URL_HTTPS,
  PAY_TEST_URL,
  UrlConstant,
} from './UrlConstant.ts';

const BASE_KEYS: ReadonlyArray<[keyof typeof UrlConstant, HostRole]> = [
  ['COMMON_BASE_URL', 'api'],
  ['COMMON_BASE_URL_HTTPS', 'apiHttps'],
  ['BASE_COLLEGE_URL', 'api'],
  ['BASE_COLLEGE_URL_HTTPS', 'apiHttps'],
  ['BASE_KNOWLEDGE_URL', 'api'],
  ['BASE_KNOWLEDGE_URL_HTTPS', 'apiHttps'],
  ['BASE_DRY_URL', 'api'],
  ['BASE_DRY_URL_HTTPS', 'apiHttps'],
  ['BASE_Account_URL', 'api'],
  ['BASE_Account_URL_HTTPS', 'apiHttps'],
  ['BASE_CheckAnswer_URL', 'api'],
  ['BASE_CheckAnswer_URL_HTTPS', 'apiHttps'],
  ['BASE_LIVE_URL', 'api'],
  ['BASE_LIVE_URL_HTTPS', 'apiHttps'],
  ['BASE_Special_URL', 'api'],
  ['BASE_SPECIAL_URL_HTTPS', 'apiHttps'],
  ['BASE_LessonIndex_URL', 'api'],
  ['BASE_HomeIndex_URL', 'api'],
  ['Base_Project_Index_URL', 'api'],
  ['BASE_URL', 'server'],
  ['BASE_Record_URL', 'comment'],
  ['BASE_IMG_URL', 'image'],
  ['BASE_FILE_URL', 'file'],
  ['BASE_INVOICE_URL', 'invoice'],
  ['BASE_SHOP_URL', 'shop'],
  ['BASE_SHOP_URL_HTTPS', 'shopHttps'],
];
const FULL_URL_KEYS = ['UPLOAD_IMAGE_URL', 'FIRST_REPLY_LIST', 'SECOND_REPLY'];
const VERSION_KEYS = ['ClientVersion', 'HotLoadVersion'];

/**
 * Whatever is not listed here counts as a relative path. A new base or full URL therefore has to
 * be added to one of these lists, or it lands among the relative ones and upsets the count below.
 */
const notRelative = new Set<string>([...BASE_KEYS.map(([key]) => key), ...FULL_URL_KEYS, ...VERSION_KEYS]);
const relative = Object.entries(UrlConstant).filter(([key]) => !notRelative.has(key));

describe('the endpoint table', () => {
  it('holds 309 relative paths, none of which names a host', () => {
    expect(relative).toHaveLength(309);
    // A scheme such as "https:" at the start marks a path that names its own host; joined to a
    // base, it would give a broken URL.
    expect(relative.filter(([, path]) => /^[a-z]+:/i.test(path))).toEqual([]);
  });

  it('keeps exactly six paths that begin with "/"', () => {
    const slashed = relative.filter(([, path]) => path.startsWith('/')).map(([key]) => key);
    // Both sides are sorted, so the order of entries in the table does not matter.
    expect(slashed.sort()).toEqual(
      [
        'Activity_Detail_H5',
        'Goods_Give_Info',
        'LIVE_LIST',
        'Lesson_Give_Info',
        'USER_PRIVACY_AGREEMENT',
        'UserLogout',
      ].sort(),
    );
  });

  it.each(BASE_KEYS)('takes %s from the %s host setting', (key, role) => {
    expect(UrlConstant[key]).toBe(Settings.hosts[role]);
  });

  // These pairs are separate keys with one value; changing the path under one name means changing
  // it under the other too.
  it.each([
    ['ATTENTION', 'CheckAnswer_Attention'],
    ['USER_GOLD', 'Dry_User_Gold_Info'],
    ['ISBUY', 'CHECK_FRIENDS_IS_BUY'],
    ['LISTEN_DAY', 'ListenDayList'],
  ] as const)('lets %s and %s share one path', (a, b) => {
    expect(UrlConstant[a]).toBe(UrlConstant[b]);
  });

  it('carries the three full URLs already joined with their host', () => {
    expect(UrlConstant.UPLOAD_IMAGE_URL).toBe(`${Settings.hosts.api}api/publicapi/v2/uploadimg`);
    expect(UrlConstant.FIRST_REPLY_LIST).toBe(`${Settings.hosts.comment}comment-api/v1/list`);
    expect(UrlConstant.SECOND_REPLY).toBe(
      UrlConstant.BASE_Record_URL + UrlConstant.Record_SecondLevel_Submit,
    );
  });

  it('sends the start-up report to the server host, not the API host', () => {
    expect(UrlConstant.BASE_URL + UrlConstant.START_APP).toBe(
      `${Settings.hosts.server}initial-api/v1/startup`,
    );
    expect(UrlConstant.COMMON_BASE_URL).not.toBe(UrlConstant.BASE_URL);
  });

  it('joins a leading-slash path into a URL with "//" after the host', () => {
    // The base ends in "/" and the path starts with one, and both are kept. Trimming either would
    // change the address that is requested.
    expect(UrlConstant.BASE_LIVE_URL + UrlConstant.LIVE_LIST).toBe(
      `${Settings.hosts.api}/api/live/live-list`,
    );
  });

  it('ends the attachment download path in "=" so an id follows directly', () => {
    expect(UrlConstant.BASE_COLLEGE_URL + UrlConstant.GET_ATTACHMENT_DOWNLOAD_URL + '42').toMatch(
      /api\/v2\/news\/dry-cargo\/download-attachment\?attach_id=42$/,
    );
  });
});

describe('the module exports', () => {
  // The two share a name but not a host, so swapping the import for the table key sends requests
  // to the wrong server.
  it('point the exported BASE_URL at the API host while the table key BASE_URL is the server host', () => {
    expect(BASE_URL).toBe(Settings.hosts.api);
    expect(BASE_URL).not.toBe(UrlConstant.BASE_URL);
  });

  it.each([
    ['BASE_URL_HTTPS', BASE_URL_HTTPS, 'apiHttps'],
    ['BASE_FILE_URL', BASE_FILE_URL, 'file'],
    ['BASE_IMG_URL', BASE_IMG_URL, 'image'],
    ['PAY_TEST_URL', PAY_TEST_URL, 'pay'],
  ] as const)('%s is the %s host', (_name, value, role) => {
    expect(value).toBe(Settings.hosts[role]);
  });
});
