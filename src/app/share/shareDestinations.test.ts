/*
 * Checks the route, parameters and delay chosen for the invitation card and for the header link.
 * Both tables merge a partial change into one base record, so a row lists just what matters to its
 * case. The card table also varies the origin, which changes the answer for member cards. The
 * header table leaves out the delay its rows have in common, and the assertion adds it.
 */
import { describe, expect, test } from 'vitest';
import { ShareType } from '../../core/UrlConstant';
import {
  headerLinkOf,
  inviteCardDestination,
  type InviteCardOrigin,
  type ShareDestination,
} from './shareDestinations';
import type { ShareDataRecord } from './ShareDataRecord';

/**
 * The change is spread last so that it can replace the ids as well: with ids set to null, 44 is
 * gone and the live lesson leads to live_id 0.
 */
const record = (change: Partial<ShareDataRecord>): ShareDataRecord => ({
  share_url: 'https://m.korvane.test/s',
  ids: { id: 44, pId: 3 },
  ...change,
});

describe('where the invitation card leads', () => {
  // The expected shareType values are plain numbers, so renumbering ShareType fails here even
  // though the code and the inputs would still agree by name.
  test.each<[string, Partial<ShareDataRecord>, InviteCardOrigin, ShareDestination]>([
    [
      'a live lesson, after a wait',
      { share_type: ShareType.ShareTypeLive },
      'sheet',
      { route: 'PopularizeApp', params: { shareType: 5, live_id: 44 }, delayMs: 500 },
    ],
    [
      'a live lesson without ids',
      { share_type: ShareType.ShareTypeLive, ids: null },
      'panel',
      { route: 'PopularizeApp', params: { shareType: 5, live_id: 0 }, delayMs: 500 },
    ],
    [
      'an excellent course',
      { share_type: ShareType.ShareTypeExcellentLesson },
      'panel',
      { route: 'PopularizeApp', params: { shareType: 6, super_id: 44 }, delayMs: 0 },
    ],
    [
      'a member card from the sheet',
      { share_type: ShareType.ShareTypeMemberCard },
      'sheet',
      { route: 'InviteMemberShare', params: { shareType: 23 }, delayMs: 0 },
    ],
    [
      'a member card from the player',
      { share_type: ShareType.ShareTypeMemberCard },
      'panel',
      { route: 'PopularizeApp', params: { shareType: 1 }, delayMs: 0 },
    ],
    [
      'the invitation page',
      { share_type: ShareType.ShareTypeSharePresents },
      'sheet',
      { route: 'PopularizeApp', params: { shareType: 1 }, delayMs: 0 },
    ],
    [
      'a record without a kind',
      {},
      'sheet',
      { route: 'PopularizeApp', params: { shareType: 1 }, delayMs: 0 },
    ],
  ])('for %s', (_case, change, origin, destination) => {
    expect(inviteCardDestination(record(change), origin)).toEqual(destination);
  });
});

// The first row also carries the share type of the second, which proves that the invitation flag
// is looked at first. With the two checks swapped its link would lead to MyGold.
test.each<[string, Partial<ShareDataRecord>, object]>([
  [
    'a live invitation',
    { isInvita: true, share_type: ShareType.ShareTypeSharePresents },
    { text: '查看已邀请好友', route: 'MyInvitation', params: { liveId: 44 } },
  ],
  [
    'the invitation page',
    { share_type: ShareType.ShareTypeSharePresents },
    { text: '查看所有福利>', route: 'MyGold', params: {} },
  ],
  [
    'any other share',
    { share_type: ShareType.ShareTypeNews },
    { text: '如何免费挣学币', glyph: 'iconfontwenhao1', route: 'GoldRules', params: {} },
  ],
])('the header link of %s', (_case, change, link) => {
  // The whole link is compared, so a glyph turning up on either of the first two links would fail.
  expect(headerLinkOf(record(change))).toEqual({ ...link, delayMs: 400 });
});
