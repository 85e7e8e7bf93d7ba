/*
 * Checks the count and its sentence together; in the last row 3 friends exceed a quota of 2, so
 * the remainder of -1 must read as 0.
 */
import { expect, test } from 'vitest';
import { invitationQuota, invitationQuotaText } from './invitationQuota';

const friend = (user_id: number) => ({ user_id, nickname: '', avatar: '', invite_time: '' });

test.each([
  [3, 0, '已邀请0位好友，还可邀请3位'],
  [3, 2, '已邀请2位好友，还可邀请1位'],
  [3, 3, '已邀请3位好友，还可邀请0位'],
  [2, 3, '已邀请3位好友，还可邀请0位'],
])('a quota of %i with %i friends reads "%s"', (quota, friends, text) => {
  const list = Array.from({ length: friends }, (_, index) => friend(index));
  expect(invitationQuotaText(invitationQuota({ invite_quota: quota, list }))).toBe(text);
});
