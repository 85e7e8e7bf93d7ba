/*
 * Checks the topic screen's two pure decisions from tables: which content a view gets and whether
 * the membership guide bar shows. Rows carry only what differs from a base object, and nothing is
 * rendered or requested.
 */
import { describe, expect, test } from 'vitest';
import { showsMemberGuide, specialContent, type SpecialView } from './specialRules';

/**
 * By itself this view gives 'feed', so an untouched row is the feed case.
 */
const loaded: SpecialView = { isFirstEnter: false, isNetErr: false, show_type: 1, hasList: true };

// The first row sets both flags, which pins that loading is tested before the error.
test.each<[string, Partial<SpecialView>, ReturnType<typeof specialContent>]>([
  ['the first load, even after an error', { isFirstEnter: true, isNetErr: true }, 'loading'],
  ['an error', { isNetErr: true }, 'error'],
  ['show_type 1 without a list', { hasList: false }, 'empty'],
  ['show_type 1 with a list, even an empty one', {}, 'feed'],
  ['show_type 2', { show_type: 2, hasList: false }, 'web'],
  ['another show_type without a list', { show_type: 3, hasList: false }, 'feed'],
])('content for %s', (_, view, content) => {
  expect(specialContent({ ...loaded, ...view })).toBe(content);
});

describe('the membership guide bar', () => {
  // Passes both offer conditions; later rows break one at a time.
  const offer = { buy_memeber_type: 1, upgrade_interests_type: 2 };
  test.each([
    ['an offer that frees topics', offer, { is_novice: 2 }, true],
    ['the same offer for a newcomer', offer, { is_novice: 1 }, false],
    ['no offer', { ...offer, buy_memeber_type: 0 }, {}, false],
    ['an offer that does not free topics', { ...offer, upgrade_interests_type: 1 }, {}, false],
    ['no member record', null, {}, false],
  ])('%s', (_, member, novice, shown) => {
    expect(showsMemberGuide(member, novice)).toBe(shown);
  });
});
