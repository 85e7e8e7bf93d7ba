/** Where the invitation card and the sheet's header link lead. */
import type { GlyphName } from '../../core/IconFont';
import { ShareType } from '../../core/UrlConstant';
import { shareIdsOf, type ShareDataRecord } from './ShareDataRecord';

export interface ShareDestination {
  route: string;
  /**
   * The record's id travels under different names, live_id or super_id for PopularizeApp and
   * liveId for MyInvitation. The type is loose, so the compiler does not catch a misspelled one.
   */
  params: object;
  /** How long after the sheet started closing the screen opens. */
  delayMs: number;
}

const LIVE_CARD_DELAY_MS = 500;
export const HEADER_LINK_DELAY_MS = 400;

/** The full-screen panel has no member card to lead to. */
export type InviteCardOrigin = 'sheet' | 'panel';

/**
 * The share type decides, and origin matters for member cards alone. A live lesson with id 44
 * gives PopularizeApp with live_id 44 after 500 ms; with null ids the id is 0.
 */
export function inviteCardDestination(record: ShareDataRecord, origin: InviteCardOrigin): ShareDestination {
  const { id } = shareIdsOf(record);
  switch (record.share_type) {
    case ShareType.ShareTypeLive:
      return {
        route: 'PopularizeApp',
        params: { shareType: ShareType.ShareTypeLive, live_id: id },
        delayMs: LIVE_CARD_DELAY_MS,
      };
    case ShareType.ShareTypeExcellentLesson:
      return {
        route: 'PopularizeApp',
        params: { shareType: ShareType.ShareTypeExcellentLesson, super_id: id },
        delayMs: 0,
      };
    case ShareType.ShareTypeMemberCard:
      if (origin === 'sheet') {
        return {
          route: 'InviteMemberShare',
          params: { shareType: ShareType.ShareTypeMemberCard },
          delayMs: 0,
        };
      }
      // From the panel, a member card falls through to the general answer below.
      break;
  }
  // Other share types, and a record without one, end here with the general page and no id.
  return { route: 'PopularizeApp', params: { shareType: ShareType.ShareTypePopularize }, delayMs: 0 };
}

export interface HeaderLink extends ShareDestination {
  text: string;
  glyph?: GlyphName;
}

export function headerLinkOf(record: ShareDataRecord): HeaderLink {
  // This has to come before the share type check, because a live invitation can also carry
  // ShareTypeSharePresents and would then get the MyGold link.
  if (record.isInvita === true) {
    return {
      text: '查看已邀请好友',
      route: 'MyInvitation',
      params: { liveId: shareIdsOf(record).id },
      delayMs: HEADER_LINK_DELAY_MS,
    };
  }
  if (record.share_type === ShareType.ShareTypeSharePresents) {
    return { text: '查看所有福利>', route: 'MyGold', params: {}, delayMs: HEADER_LINK_DELAY_MS };
  }
  return {
    text: '如何免费挣学币',
    glyph: 'iconfontwenhao1',
    route: 'GoldRules',
    params: {},
    delayMs: HEADER_LINK_DELAY_MS,
  };
}
