/*
 * Checks the decisions behind the question and answer cards as plain values, without drawing
 * anything. Question cases pass the ended flag in directly, so the state rules are tested apart
 * from the clock. The reward period has its own table under a fixed time, and the answer cases
 * cover the published, review and refused forms plus a record with fields left out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerCardRecordSchema,
  answerCardState,
  questionCardEnd,
  questionCardState,
  rewardPeriodEnded,
} from './qaCardRules';

// The reward period cases replace Date; without this the fixed time would leak into later tests.
afterEach(() => vi.useRealTimers());

// Each row checks state and right end together, because they follow different rules: status 7
// reads as refused either way, yet with a reward its end is blank, while status 10 with a reward
// offers delete. Layout 0 behaves as the text card. The picture layout writes a space after the
// refusal prefix.
describe('the state text and right end of a question card', () => {
  const TEXT = 1;
  const PICTURE = 2;
  // status, is_reward, type_display, period ended → state, end
  it.each([
    [5, 0, TEXT, false, { kind: 'counts' }, 'views'],
    [5, 0, TEXT, true, { kind: 'counts' }, 'views'],
    [5, 1, TEXT, false, { kind: 'counts' }, 'views'],
    [5, 1, TEXT, true, { kind: 'rewardEnded' }, 'views'],
    [5, 1, PICTURE, true, { kind: 'counts' }, 'views'],
    [5, 1, 0, true, { kind: 'rewardEnded' }, 'views'],
    [1, 0, TEXT, false, { kind: 'review' }, 'delete'],
    [1, 1, TEXT, false, { kind: 'review' }, 'blank'],
    [1, 1, PICTURE, true, { kind: 'review' }, 'blank'],
    [10, 1, TEXT, false, { kind: 'refused', text: '审核未通过:重复' }, 'delete'],
    [10, 0, PICTURE, false, { kind: 'refused', text: '审核未通过: 重复' }, 'delete'],
    [7, 0, TEXT, false, { kind: 'refused', text: '审核未通过:重复' }, 'delete'],
    [7, 1, TEXT, false, { kind: 'refused', text: '审核未通过:重复' }, 'blank'],
  ])('status %i, reward %i, layout %i, ended %s', (status, is_reward, type_display, ended, state, end) => {
    const card = { status, is_reward, type_display, auditdiscrible: '重复' };
    expect(questionCardState(card, ended)).toEqual(state);
    expect(questionCardEnd(card)).toBe(end);
  });

  it('leaves the refusal prefix alone without a reason', () => {
    const card = { status: 10, is_reward: 0, type_display: TEXT, auditdiscrible: '' };
    expect(questionCardState(card, false)).toEqual({ kind: 'refused', text: '审核未通过:' });
  });
});

// The end second itself still counts as running: at 15:00:00 an end of 14:59:59 is over and
// 15:00:00 is not. An empty end time never ends.
describe('the reward period', () => {
  it.each([
    ['2026-12-28 14:59:59', true],
    ['2026-12-28 15:00:00', false],
    ['2026-12-29 09:00:00', false],
    ['', false],
  ])('ending at "%s" has ended: %s', (end, ended) => {
    // Fakes Date alone and leaves the timer functions real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The parts are local time, as the end strings are.
    vi.setSystemTime(new Date(2026, 11, 28, 15, 0, 0));
    expect(rewardPeriodEnded(end)).toBe(ended);
  });
});

// The empty createdate gives no age, so the counts text starts at the dot. Status 7 with 4 coins
// shows that coins matter only once an answer is published.
describe('the second row of an answer card', () => {
  const base = { createdate: '', commentnumber: 3, auditdiscrible: '广告' };
  it.each([
    [5, 12, { kind: 'published', adoption: '已采纳,获得12学币', counts: '·3个评论' }],
    [5, 0, { kind: 'published', adoption: null, counts: '·3个评论' }],
    [1, 0, { kind: 'review' }],
    [10, 0, { kind: 'refused', text: '审核未通过: 广告' }],
    [7, 4, { kind: 'refused', text: '审核未通过: 广告' }],
  ])('status %i with %i coins', (status, send_coin, state) => {
    expect(answerCardState({ ...base, status, send_coin })).toEqual(state);
  });

  // Also covers a count sent as the string '2', which the schema turns into a number.
  it('reads an adoption that the server left out as none', () => {
    const card = answerCardRecordSchema.parse({ id: 4, status: 5, commentnumber: '2' });
    expect(answerCardState(card)).toEqual({ kind: 'published', adoption: null, counts: '·2个评论' });
  });
});
