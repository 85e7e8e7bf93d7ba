/*
 * Pins which entries buildShareList offers and in what order, comparing titles instead of whole
 * entries. The first table varies the installed apps for an article, a kind that earns no
 * invitation card, so just the platforms show. The second keeps WeChat as the one installed app
 * and varies payload and card set to show when the card is put in front. The last table fixes the
 * number platformNumberOf gives a key, independent of any list.
 */
import { describe, expect, test } from 'vitest';
import { shareDataType } from '../../core/Enums';
import { LoginType } from '../../core/UrlConstant';
import {
  buildShareList,
  INVITE_CARD_KEY,
  PANEL_INVITE_CARD_KINDS,
  platformNumberOf,
  SHEET_INVITE_CARD_KINDS,
  type InstalledShareApps,
  type InviteCardKinds,
  type ShareItemKey,
} from './platforms';
import type { ShareDataRecord } from './ShareDataRecord';

const none: InstalledShareApps = { qq: false, weChat: false, weibo: false };
const all: InstalledShareApps = { qq: true, weChat: true, weibo: true };

/**
 * When is_promotions is left out it stays undefined, which counts as no promotion.
 */
const payload = (kind: number, is_promotions?: boolean | number): ShareDataRecord => ({
  share_url: 'https://m.korvane.test/course/9',
  shareDataType: kind,
  is_promotions,
});

const titles = (installed: InstalledShareApps, record: ShareDataRecord, kinds: InviteCardKinds) =>
  buildShareList(installed, record, kinds).map((entry) => entry.title);

const K = shareDataType;

describe('the platforms of the installed apps', () => {
  test.each<[string, InstalledShareApps, string[]]>([
    ['every app', all, ['朋友圈', '微信', 'QQ空间', 'QQ', '微博']],
    ['WeChat only', { ...none, weChat: true }, ['朋友圈', '微信']],
    ['QQ only', { ...none, qq: true }, ['QQ空间', 'QQ']],
    ['Weibo only', { ...none, weibo: true }, ['微博']],
    ['none', none, []],
  ])('with %s installed an article offers them in the grid order', (_case, installed, expected) => {
    expect(titles(installed, payload(K.shareDataTypeArticle), SHEET_INVITE_CARD_KINDS)).toEqual(expected);
  });
});

describe('the invitation card', () => {
  const sheet = SHEET_INVITE_CARD_KINDS;
  const panel = PANEL_INVITE_CARD_KINDS;
  // A member card differs between sheet and panel because only the sheet's set holds that kind.
  // The course rows turn on the promotion flag instead: true and 1 add the card, 0 does not. The
  // series course shows that the flag alone is not enough, since its kind is not among the
  // promoted ones.
  test.each<[string, ShareDataRecord, InviteCardKinds, boolean]>([
    ['a live lesson in the sheet', payload(K.shareDataTypeLive), sheet, true],
    ['the invitation page in the sheet', payload(K.shareDataTypeInvitation), sheet, true],
    ['a member card in the sheet', payload(K.shareDataTypeMemberCard), sheet, true],
    ['a member card in the player', payload(K.shareDataTypeMemberCard), panel, false],
    ['a live lesson in the player', payload(K.shareDataTypeLive), panel, true],
    ['an excellent course under promotion', payload(K.shareDataTypeExcellentLesson, true), sheet, true],
    ['a column course under promotion (flag 1)', payload(K.shareDataTypeColumnLesson, 1), panel, true],
    ['a column course without promotion', payload(K.shareDataTypeColumnLesson, 0), sheet, false],
    ['a series course under promotion', payload(K.shareDataTypeSeriesBoutiqueLesson, true), panel, false],
    ['a payload of unknown kind', { share_url: 'https://m.korvane.test/x' }, sheet, false],
  ])('%s: offered = %s, and ahead of the platforms', (_case, record, kinds, offered) => {
    const list = titles({ ...none, weChat: true }, record, kinds);
    // Comparing the whole list checks the position too: the card must stand before both WeChat
    // entries.
    expect(list).toEqual(offered ? ['邀请卡', '朋友圈', '微信'] : ['朋友圈', '微信']);
  });

  test('it is offered even where no share app is installed', () => {
    expect(titles(none, payload(K.shareDataTypeLive), SHEET_INVITE_CARD_KINDS)).toEqual(['邀请卡']);
  });
});

// The invitation card shares number 1 with WeChat, so a number cannot be turned back into one key.
test.each<[ShareItemKey, number]>([
  [LoginType.LoginTypeByWeChat, 1],
  [LoginType.LoginTypeByWeChatCircle, 2],
  [LoginType.LoginTypeByQQ, 3],
  [LoginType.LoginTypeByQZone, 4],
  [LoginType.LoginTypeBySinaWeibo, 5],
  [INVITE_CARD_KEY, 1],
])('the entry of key %s carries platform number %i', (key, number) => {
  expect(platformNumberOf(key)).toBe(number);
});
