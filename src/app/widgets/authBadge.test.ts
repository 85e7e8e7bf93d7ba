/*
 * Runs `authBadgeOf` over a table of level and type pairs: level 2 wears gold whatever the type,
 * level 1 needs type 1 or 2, and the remaining rows wear nothing.
 */
import { expect, test } from 'vitest';
import { authBadgeOf } from './authBadge';

test.each([
  { levelid: 0, authType: 1, badge: null },
  { levelid: 1, authType: 1, badge: 'personal' },
  { levelid: 1, authType: 2, badge: 'institution' },
  { levelid: 1, authType: 3, badge: null },
  { levelid: 1, authType: undefined, badge: null },
  { levelid: 2, authType: undefined, badge: 'gold' },
  { levelid: 2, authType: 1, badge: 'gold' },
  { levelid: undefined, authType: 1, badge: null },
])('level $levelid with authentication type $authType wears $badge', ({ levelid, authType, badge }) => {
  expect(authBadgeOf(levelid, authType)).toBe(badge);
});
