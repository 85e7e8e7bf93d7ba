/*
 * Checks the rules of the question and answer screens with plain records and a fixed clock. Time
 * cases build their end strings relative to that clock, and list cases pass small records through
 * the same functions the screens use. The like log and the row update after a closed detail are
 * checked as steps from an old state to a new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerSummaryRecordSchema, qaReview } from './QaRecords';
import { afterAnswerDetail, answerPreview, answerRowControl, nextLikeLog, rewardTimeLine } from './qaRules';

afterEach(() => vi.useRealTimers());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a Date as the 'YYYY-MM-DD HH:mm:ss' text in local time; the month needs + 1 because
 * getMonth counts from 0.
 */
const local = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

// Pins the rounding: 59 seconds and even 0 seconds show as 1 minute, while 3 days 23 hours shows
// as 3 days. The case with a fraction shows that text after the seconds is ignored.
describe('the time-left line of a rewarded question', () => {
  const now = new Date(2026, 11, 28, 15, 0, 0);
  // Seconds from the fixed now, negative for the past: later(59) is '2026-12-28 15:00:59'.
  const later = (seconds: number) => local(new Date(now.getTime() + seconds * 1000));

  it.each([
    ['ended a second ago', later(-1), '悬赏已结束'],
    ['ending in 59 s', later(59), '抢答中,还剩1分钟,回答被选中者可平分奖金'],
    ['ending in 3 days 23 hours', later((3 * 24 + 23) * 3600), '抢答中,还剩3天,回答被选中者可平分奖金'],
    ['ending this second', later(0), '抢答中,还剩1分钟,回答被选中者可平分奖金'],
    ['with a fraction after the seconds', `${later(120)}.000000`, '抢答中,还剩2分钟,回答被选中者可平分奖金'],
    ['without an end time', '', null],
  ])('%s', (_name, end, line) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(rewardTimeLine(end)).toBe(line);
  });
});

// The limit itself counts as cut: 150 characters lose nothing but still get "...", while 149 stay
// as they are.
describe('the answer preview', () => {
  it.each([
    [150, true],
    [149, false],
  ])('of %i characters is cut: %s', (length, cut) => {
    const content = 'あ'.repeat(length);
    const preview = answerPreview(content);
    expect(preview.cut).toBe(cut);
    expect(preview.text).toBe(cut ? `${content}...` : content);
  });
});

// The order of the rules shows here: status 5 with adoption 2 and waiting set gives adopt, so
// adoption wins over waiting. With status 1 or 10 both flags are ignored, and just ownership
// decides whether deleting is offered.
describe('the row control of an answer', () => {
  it.each([
    [5, 1, false, false, { kind: 'withdraw' }],
    [5, 2, true, false, { kind: 'adopt' }],
    [5, 3, false, false, { kind: 'adopted', coins: 12 }],
    [5, 0, true, true, { kind: 'waiting' }],
    [5, 4, false, true, { kind: 'views', canDelete: true }],
    [5, 0, false, false, { kind: 'views', canDelete: false }],
    [1, 2, true, true, { kind: 'views', canDelete: true }],
    [10, 1, false, false, { kind: 'views', canDelete: false }],
  ])(
    'status %i, adoption %i, waiting %s, own %s',
    (status, is_show_adoption, is_show_wait_adoption, isMyself, control) => {
      expect(
        answerRowControl({ status, is_show_adoption, is_show_wait_adoption, isMyself, send_coin: 12 }),
      ).toEqual(control);
    },
  );
});

// Status 7 reads the same as 10: a status other than 1 and 5 falls to refused with the reason
// attached.
describe('the review status', () => {
  it.each([
    [1, { kind: 'review' }],
    [5, { kind: 'published' }],
    [10, { kind: 'refused', text: '审核未通过:含有广告' }],
    [7, { kind: 'refused', text: '审核未通过:含有广告' }],
  ])('of status %i', (status, review) => {
    expect(qaReview({ status, auditdiscrible: '含有广告' })).toEqual(review);
  });
});

describe('the like log', () => {
  // Replays a series of like flags from an empty log, always comparing with the flag at load. From
  // unliked, true logs [true], false brings it back to [], and true logs [true] again, so the log
  // never grows past the net change.
  const run = (atLoad: boolean, flags: boolean[]) =>
    flags.reduce<boolean[]>((log, now) => nextLikeLog(log, atLoad, now), []);

  it.each([
    ['like, unlike from unliked', false, [true, false], []],
    ['like, unlike, like', false, [true, false, true], [true]],
    ['unlike what was liked at load', true, [false], [false]],
  ])('%s', (_name, atLoad, flags, log) => {
    expect(run(atLoad, flags)).toEqual(log);
  });
});

// Both rows start with 4 likes and 9 views, so each change shows as one step up or down.
describe('the row after an answer detail closes', () => {
  const rows = [1, 2].map((id) => answerSummaryRecordSchema.parse({ id, likenumber: 4, watchnumber: 9 }));
  // A close result with nothing recorded except what the case passes in; the like and deleteAnswer
  // lists are what the update reads.
  const result = (like: boolean[], deleteAnswer: true[] = []) => ({
    state: 'reload' as const,
    reload: true,
    addRecord: [],
    attention: [],
    deleteRecord: [],
    like,
    deleteAnswer,
  });

  it.each([
    ['nothing done', [], { likenumber: 4, watchnumber: 10 }],
    ['liked', [true], { likenumber: 5, watchnumber: 10 }],
    ['unliked', [false], { likenumber: 3, watchnumber: 10 }],
  ])('%s: one more view', (_name, like, counts) => {
    const after = afterAnswerDetail(rows, 1, result(like));
    expect(after[1]).toMatchObject(counts);
    // Identity, not equality: the row that was not opened must remain the same object.
    expect(after[0]).toBe(rows[0]);
  });

  // Deleting index 0 leaves the row with id 2, so removal goes by position and not by id.
  it('deleted: the row goes', () => {
    expect(afterAnswerDetail(rows, 0, result([], [true])).map((row) => row.id)).toEqual([2]);
  });
});
