/*
 * Pins down the lesson page's pure rules as tables of inputs and expected results: strip
 * scrolling, badges, access, hints, anchors, the audio command and the handling of audio stop
 * reports. The functions take plain values and the tests need no setup or shared state, so each
 * row stands alone. The rows concentrate on boundaries and on which condition wins when several
 * apply.
 */
import { describe, expect, it } from 'vitest';
import { AudioCallBackType, AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import {
  anchorAt,
  attachmentHint,
  attachmentShareKind,
  hasCourseAccess,
  lessonAudioCommand,
  lessonBadge,
  lessonStripOffset,
  sectionStripOffset,
  showsCommentBar,
  stopEndsLesson,
} from './lessonPageRules';

/**
 * `size` returns its argument unchanged here, so the expected offsets can be written in plain
 * points.
 */
const at375 = { screenWidth: 375, size: (points: number) => points };

describe('the strip offsets at a 375-point screen', () => {
  // The figures agree with chips 59 wide, gaps of 12 and 16 at either end: 10 sections make 32 +
  // 590 + 108 = 730. The eighth chip starts at 16 + 7 × 71 = 513, too near the end to be scrolled
  // to the left, so the offset stops at 730 - 375 = 355.
  it.each([
    ['3 sections fit: no scroll', 3, 1, 0],
    ['10 sections, the eighth selected: the strip ends at the right edge', 10, 7, 730 - 375],
    ['10 sections, the second selected: the chip starts 16 in', 10, 1, 87 - 16],
    // 5 sections are 32 + 295 + 48 = 375 wide: a tie still fits.
    ['5 sections exactly as wide as the screen', 5, 4, 0],
  ])('%s', (_name, count, index, offset) => {
    expect(sectionStripOffset(count, index, at375)).toBe(offset);
  });

  it('ties compare not strictly for sections and strictly for lessons', () => {
    // Section 8 of 10 starts 217 before the strip's end; lesson 2 of 4 starts 421 before it.
    expect(sectionStripOffset(10, 7, { ...at375, screenWidth: 217 })).toBe(730 - 217);
    // Here the distance to the end equals the screen width, yet the lesson is still placed 16 in,
    // giving 139. The section strip in the same tie goes to its right edge, which for lessons
    // would be 576 - 421 = 155.
    expect(lessonStripOffset(4, 1, { ...at375, screenWidth: 421 })).toBe(155 - 16);
  });

  // The lesson figures agree with chips 127 wide and gaps of 12: two make 298 and fit in 375, four
  // make 576.
  it.each([
    ['2 lessons fit', 2, 1, 0],
    ['4 lessons, the first selected', 4, 0, 0],
    ['4 lessons, the last selected: the strip ends at the right edge', 4, 3, 576 - 375],
  ])('%s', (_name, count, index, offset) => {
    expect(lessonStripOffset(count, index, at375)).toBe(offset);
  });

  it('scales every length', () => {
    const double = { screenWidth: 750, size: (points: number) => points * 2 };
    // With screen and lengths both doubled the offset must double too, to 710; a length left
    // unscaled would break the proportion.
    expect(sectionStripOffset(10, 7, double)).toBe(2 * (730 - 375));
  });
});

describe('the catalogue badges', () => {
  const entry = (fields: object) => ({ _id: 1, number: 1, ...fields });
  // Finished wins over free, and free over trial. The trial badge depends on access, since a
  // reader who has the course needs no trial.
  it.each([
    ['finished and free', { finished_learning: 1, is_free: 1 }, true, '学完'],
    ['free', { is_free: 1 }, true, '限免'],
    ['a trial, with access', { is_allow_audition: 1 }, true, undefined],
    ['a trial, without access', { is_allow_audition: 1 }, false, '试看'],
    ['free and a trial, without access', { is_free: 1, is_allow_audition: 1 }, false, '限免'],
    ['plain', {}, false, undefined],
  ])('%s', (_name, fields, access, badge) => {
    expect(lessonBadge(entry(fields), access)).toBe(badge);
  });

  // Interest type 2 opens the course only while buy_memeber_type is 0; with 1 the same interest
  // gives no access. A purchase suffices without any member record.
  it.each([
    ['bought', true, undefined, true],
    ['member free access without a member purchase', false, { buy_memeber_type: 0, interests_type: 2 }, true],
    ['member free access bought as a member', false, { buy_memeber_type: 1, interests_type: 2 }, false],
    ['member price only', false, { buy_memeber_type: 0, interests_type: 3 }, false],
    ['nothing', false, undefined, false],
  ])('access: %s', (_name, isPay, member, access) => {
    expect(hasCourseAccess(isPay, member)).toBe(access);
  });
});

describe('the lesson page texts and choices', () => {
  // Kind 4 and a missing kind both yield undefined, so callers must cope with having no share
  // kind.
  it.each([
    [2, 6],
    [3, 7],
    [4, undefined],
    [undefined, undefined],
  ])('a lesson of a kind-%s course gives its attachments the share kind %s', (typeId, kind) => {
    expect(attachmentShareKind(typeId)).toBe(kind);
  });

  // The hint needs both an unpaid course and at least one attachment. Kinds 2 and 4 share one
  // wording, while kind 3 has its own.
  it.each([
    ['bought', { isPay: true, typeid: 2, document: [{}] }, undefined],
    ['no attachments', { isPay: false, typeid: 2, document: [] }, undefined],
    ['a column', { isPay: false, typeid: 2, document: [{}] }, '订阅课程后即可免费下载'],
    ['a practice course', { isPay: false, typeid: 4, document: [{}] }, '订阅课程后即可免费下载'],
    ['a boutique course', { isPay: false, typeid: 3, document: [{}] }, '购买课程后即可免费下载'],
  ])('the download hint when %s', (_name, record, hint) => {
    expect(attachmentHint(record)).toBe(hint);
  });

  // Any one of the three grounds is enough. The interest type may arrive as a number or as text,
  // so '2' must count like 2.
  it.each([
    ['bought', { isPay: true }, true],
    ['free', { is_free: 1 }, true],
    ['member free access', { member_info: { interests_type: 2 } }, true],
    ['member free access as text', { member_info: { interests_type: '2' } }, true],
    ['none of these', { member_info: { interests_type: 1 } }, false],
  ])('the comment bar when %s', (_name, record, bar) => {
    expect(showsCommentBar(record)).toBe(bar);
  });

  it('anchors follow the page offset', () => {
    const offsets = { attachment: 300, keyPoints: 600, comment: 900 };
    // Each offset belongs to the section it opens: 299 still gives anchor 1 and 300 gives 2.
    // Anything beyond the last offset stays at 4.
    expect([0, 299, 300, 599, 600, 900, 2000].map((y) => anchorAt(y, offsets))).toEqual([
      1, 1, 2, 2, 3, 4, 4,
    ]);
  });
});

describe('the audio command', () => {
  const ids = { superId: 41, lessonId: 4101, module_subject_type: 2, module_type: 30 };

  // The audio carries a dateRange of 3 in both rows. The second row shows that a lesson without a
  // value gives undefined instead of falling back to that 3.
  it.each([
    ['the lesson’s own', 9, 9],
    ['none without one', undefined, undefined],
  ])('counts a listen after %s dateRange, not the audio’s', (_name, lessonRange, timeLong) => {
    const audio = { id: 7, fileurl: 'tone-440.wav', name: '第一讲', dateRange: 3 };
    const command = lessonAudioCommand(audio, lessonRange, ids, 5);
    expect(command.timeLong).toBe(timeLong);
    expect(command).toMatchObject({ type: 'lesson', lesson: { superId: 41, lessonId: 4101 } });
    // The key opens with the last argument, 5, followed by the screen name and the audio's id, and
    // ends in the file name; the pattern leaves open what stands between id and file name.
    expect(command.recordKey).toMatch(/^5-SingleCourseDetail-7-.*tone-440\.wav$/);
  });
});

describe('a stop report of the audio engine', () => {
  const own = { superId: 41, lessonId: 4101, routeKey: 'lesson-a' };
  // Fills in the stop status common to all rows, so each row states only the type and lesson that
  // set it apart.
  const stop = (params: Partial<AudioControlRecord>) => ({
    status: AudioCallBackType.TypeStop,
    params: { status: AudioStatus.TypeToggle, ...params },
  });
  const lessonRoute = (key: string) => ({ key, routeName: 'SingleCourseDetail' });

  // A report counts only if its type is 'lesson' and both ids match, as numbers or as text. The
  // current route matters only when it is another lesson screen: key lesson-b blocks the report,
  // while a DownLoad screen in front does not. The 'super' row shares course 41 and still fails on
  // its type.
  it.each([
    [
      'of this lesson, in front',
      stop({ type: 'lesson', lesson: { superId: 41, lessonId: 4101 } }),
      lessonRoute('lesson-a'),
      true,
    ],
    [
      'of this lesson, under another screen',
      stop({ type: 'lesson', lesson: { superId: '41', lessonId: '4101' } }),
      { key: 'dl', routeName: 'DownLoad' },
      true,
    ],
    [
      'of this lesson, under another lesson screen',
      stop({ type: 'lesson', lesson: { superId: 41, lessonId: 4101 } }),
      lessonRoute('lesson-b'),
      false,
    ],
    [
      'of another lesson',
      stop({ type: 'lesson', lesson: { superId: 41, lessonId: 4102 } }),
      lessonRoute('lesson-a'),
      false,
    ],
    [
      'of another course',
      stop({ type: 'lesson', lesson: { superId: 42, lessonId: 4101 } }),
      lessonRoute('lesson-a'),
      false,
    ],
    [
      'of a course detail audio',
      stop({ type: 'super', lesson: { superId: 41 } }),
      lessonRoute('lesson-a'),
      false,
    ],
    ['of a daily audio', stop({ type: 'news' }), lessonRoute('lesson-a'), false],
  ])('%s', (_name, report, current, ends) => {
    expect(stopEndsLesson(report, own, current)).toBe(ends);
  });
});
