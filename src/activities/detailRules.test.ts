/*
 * Pins what the activity detail derives from a record, from the input bar's report and from an
 * activity id. The inputs are literals, including missing flags and blank texts, because the rules
 * must give a defined result for a partial record.
 */
import { describe, expect, it } from 'vitest';
import { activityDetailPage, activityFilesAddress, activityRatingPage } from './activityAddresses';
import { isParticipant, postStep, ratingLabel, telAddress, timeLine } from './detailRules';

describe('ratingLabel', () => {
  // The checks run in order: `evaluation_status` decides whether there is a label, `is_comment`
  // whether it invites a rating, and `has_document` whether the count is added. A count of 3 with
  // `has_document` 0 is therefore not shown.
  it.each([
    ['rated, with files', 1, 1, 1, 3, '已评价（3份资料）'],
    ['rated, without files', 1, 1, 0, 3, '已评价'],
    ['not rated yet', 1, 0, 1, 3, '给活动评价'],
    ['not rated, the flag missing', 1, undefined, 1, 3, '给活动评价'],
    ['no rating offered', 0, 1, 1, 3, null],
    ['no rating offered, the flag missing', undefined, 0, 0, 0, null],
  ])('%s', (_name, evaluation_status, is_comment, has_document, document_count, label) => {
    expect(ratingLabel({ evaluation_status, is_comment, has_document, document_count })).toBe(label);
  });
});

describe('the bottom bar', () => {
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('is_register %s gives the participant’s bar: %s', (is_register, participant) => {
    expect(isParticipant({ is_register })).toBe(participant);
  });

  // The number is trimmed before the empty check, and its dashes are kept.
  it.each([
    ['028-8888-6101', 'tel:028-8888-6101'],
    [' 4008203959 ', 'tel:4008203959'],
    ['', null],
    [undefined, null],
  ])('calls %s through %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('timeLine', () => {
  // Months count from 0 in a Date, so May is 4 and is written as 4 + 1, padded to 05. Seconds are
  // dropped.
  it('writes both times with year, month, day, hour and minute', () => {
    expect(timeLine({ start_time: '2026-05-01 09:05:00', end_time: '2026-05-03 18:30:00' })).toBe(
      '时间：2026.05.01 09:05——2026.05.03 18:30',
    );
  });
});

describe('postStep', () => {
  const reply = { status: 1000, msg: '发布成功', data: { id: 5 } };
  // The step depends on `data`, not on `status`: both replies carry 1000, yet the one with null
  // data ends as `done`.
  it.each([
    ['the start', 'isLoading', { kind: 'loading' }],
    ['a reply with its comment', reply, { kind: 'posted', reply }],
    ['a reply without data', { status: 1000, msg: '', data: null }, { kind: 'done' }],
    ['a failure text', '网络异常', { kind: 'done' }],
  ])('%s', (_name, report, step) => {
    expect(postStep(report)).toEqual(step);
  });
});

describe('the addresses with an activity id', () => {
  // A raw & would start a second parameter and a raw # would cut the rest off as a fragment, so
  // they must arrive as %26 and %23.
  it.each([
    [6101, '?activity_id=6101'],
    ['1&x=y', '?activity_id=1%26x%3Dy'],
    ['1#top', '?activity_id=1%23top'],
  ])('%s stays inside its query', (id, query) => {
    expect(activityDetailPage(id)).toMatch(/\/\/h5\/activity_underline\/activity_detail\?/);
    expect(activityDetailPage(id).endsWith(query)).toBe(true);
    expect(activityRatingPage(id).endsWith(`h5/activity_underline/evaluate${query}`)).toBe(true);
    expect(activityFilesAddress(id).endsWith(`api/activity/materials${query}`)).toBe(true);
  });
});
