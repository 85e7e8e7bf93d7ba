/** The entries a share grid offers, in the grid's order, and the platform numbers links and reports use. */
import type { GlyphName } from '../../core/IconFont';
import { shareDataType } from '../../core/Enums';
import { LoginType } from '../../core/UrlConstant';
import type { ShareDataRecord } from './ShareDataRecord';

/**
 * These values go into shared addresses and into sharePlatformType of the report, so renumbering
 * one changes both. They do not give the grid order: friends circle is 2 but stands before WeChat,
 * which is 1.
 */
export const SharePlatformType = {
  SharePlatformTypeWeiXin: 1,
  SharePlatformTypeFriendsCircle: 2,
  SharePlatformTypeQQ: 3,
  SharePlatformTypeQQZone: 4,
  SharePlatformTypeWeiBo: 5,
} as const;
export type SharePlatformType = (typeof SharePlatformType)[keyof typeof SharePlatformType];

export const INVITE_CARD_KEY = 'inviteCard';

/** What a grid answers when it would have nothing to offer. */
export const NO_SHARE_APP_TEXT = '您还没有安装可分享的平台';

/** The share service names platforms by their login type. */
export type SharePlatformKey =
  | typeof LoginType.LoginTypeByWeChatCircle
  | typeof LoginType.LoginTypeByWeChat
  | typeof LoginType.LoginTypeByQQ
  | typeof LoginType.LoginTypeByQZone
  | typeof LoginType.LoginTypeBySinaWeibo;

/**
 * Since the card's key is not a SharePlatformKey, the compiler refuses it as an argument to
 * sendShare until the caller has narrowed the key.
 */
export type ShareItemKey = SharePlatformKey | typeof INVITE_CARD_KEY;

export interface ShareEntry {
  key: ShareItemKey;
  title: string;
  glyph: GlyphName;
  color: string;
}

const WECHAT_GREEN = '#2dc100';

/**
 * The const assertion keeps keys and glyphs as literal types while satisfies still checks them
 * against ShareEntry. buildShareList hands out these same objects, and ShareEntry does not mark
 * its members readonly, so a write to an entry in one list would show up in every later list.
 */
export const ShareEntries = {
  friendsCircle: {
    key: LoginType.LoginTypeByWeChatCircle,
    title: '朋友圈',
    glyph: 'pengyouquan',
    color: WECHAT_GREEN,
  },
  weChat: { key: LoginType.LoginTypeByWeChat, title: '微信', glyph: 'weixin', color: WECHAT_GREEN },
  qq: { key: LoginType.LoginTypeByQQ, title: 'QQ', glyph: 'QQ', color: '#12b7f5' },
  qZone: { key: LoginType.LoginTypeByQZone, title: 'QQ空间', glyph: 'qqkongjian', color: '#fece00' },
  weibo: { key: LoginType.LoginTypeBySinaWeibo, title: '微博', glyph: 'weibo', color: '#e6162d' },
  inviteCard: { key: INVITE_CARD_KEY, title: '邀请卡', glyph: 'yaoqingqia', color: '#ffaf00' },
} as const satisfies Record<string, ShareEntry>;

/**
 * Typed as a complete Record, so a platform added to SharePlatformKey without a number here fails
 * to compile.
 */
const PLATFORM_NUMBERS: Readonly<Record<SharePlatformKey, SharePlatformType>> = {
  [LoginType.LoginTypeByWeChatCircle]: SharePlatformType.SharePlatformTypeFriendsCircle,
  [LoginType.LoginTypeByWeChat]: SharePlatformType.SharePlatformTypeWeiXin,
  [LoginType.LoginTypeByQQ]: SharePlatformType.SharePlatformTypeQQ,
  [LoginType.LoginTypeByQZone]: SharePlatformType.SharePlatformTypeQQZone,
  [LoginType.LoginTypeBySinaWeibo]: SharePlatformType.SharePlatformTypeWeiBo,
};

export function platformNumberOf(key: ShareItemKey): SharePlatformType {
  // The card borrows WeChat's number. The comparison also narrows the key, which the lookup needs
  // because the table has no member for the card.
  return key === INVITE_CARD_KEY ? SharePlatformType.SharePlatformTypeWeiXin : PLATFORM_NUMBERS[key];
}

/** What the installed-app check answered. */
export interface InstalledShareApps {
  qq: boolean;
  weChat: boolean;
  weibo: boolean;
}

/** Kinds of payload whose grid starts with the invitation card whatever else holds. */
export type InviteCardKinds = ReadonlySet<number>;

export const SHEET_INVITE_CARD_KINDS: InviteCardKinds = new Set([
  shareDataType.shareDataTypeLive,
  shareDataType.shareDataTypeInvitation,
  shareDataType.shareDataTypeMemberCard,
]);

/** The player's panel has no member-card page to lead to. */
export const PANEL_INVITE_CARD_KINDS: InviteCardKinds = new Set([
  shareDataType.shareDataTypeLive,
  shareDataType.shareDataTypeInvitation,
]);

/**
 * These kinds get the card just while the record is under promotion, and they do so in both grids
 * because this set is consulted whatever cardKinds holds.
 */
const PROMOTED_CARD_KINDS: ReadonlySet<number> = new Set([
  shareDataType.shareDataTypeExcellentLesson,
  shareDataType.shareDataTypeColumnLesson,
]);

function offersInviteCard(record: ShareDataRecord, cardKinds: InviteCardKinds): boolean {
  // A record without a kind is treated as unknown, which is in none of the card sets, so it gets
  // no card.
  const kind = record.shareDataType ?? shareDataType.shareDataTypeUnknown;
  if (cardKinds.has(kind)) return true;
  // The flag may arrive as a boolean or a number: true and 1 count as promoted, while false, 0 and
  // undefined do not.
  return PROMOTED_CARD_KINDS.has(kind) && Boolean(record.is_promotions);
}

/**
 * The order of the pushes is the display order, and WeChat and QQ add two entries apiece. With
 * WeChat and Weibo installed, a live lesson gives inviteCard, friendsCircle, weChat, weibo. The
 * array is new on each call and is empty when no app is installed and no card is due, a case the
 * caller has to handle.
 */
export function buildShareList(
  installed: InstalledShareApps,
  record: ShareDataRecord,
  cardKinds: InviteCardKinds,
): ShareEntry[] {
  const list: ShareEntry[] = [];
  if (offersInviteCard(record, cardKinds)) list.push(ShareEntries.inviteCard);
  if (installed.weChat) list.push(ShareEntries.friendsCircle, ShareEntries.weChat);
  if (installed.qq) list.push(ShareEntries.qZone, ShareEntries.qq);
  if (installed.weibo) list.push(ShareEntries.weibo);
  return list;
}
