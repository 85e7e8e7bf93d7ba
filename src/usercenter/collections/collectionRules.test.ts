/*
 * Checks the rules behind the collection tabs as plain functions, with no rendering and no
 * requests. One half covers the course side: lesson labels, reading a reply into groups, and what
 * an uncollect does to them. The other half covers how collected materials, questions and answers
 * are laid over the feed item template.
 */
import { describe, expect, it } from 'vitest';
import {
  COLLECTED_GROUPS,
  lessonSourceLabel,
  isFreeLesson,
  readCollectedCourses,
  uncollectCourse,
} from './collectedCourses';
import { feedItemTemplate, materialFeedFields, questionFeedFields } from './collectionFeedItems';

describe('collected lessons', () => {
  // '6' is simply outside the table. 'constructor' is a name plain objects inherit, so a bare
  // lookup would return a function; the own-property check makes it null.
  it.each([
    ['1', '免费', true],
    ['2', '来自大咖专栏', false],
    ['3', '来自精品课程', false],
    ['4', '来自实战研习社', false],
    ['5', '来自优选系列课', false],
    ['6', null, false],
    ['', null, false],
    ['constructor', null, false],
  ])('typeid %j reads label %j, struck %s', (typeid, label, struck) => {
    expect(lessonSourceLabel(typeid)).toBe(label);
    expect(isFreeLesson(typeid)).toBe(struck);
  });

  it('groups the reply lacks or damages read as empty, in screen order', () => {
    // The second lesson has no `_id` and is left out, so one remains; a string in place of the
    // column list reads as an empty list.
    const groups = readCollectedCourses({ lessons: [{ _id: 1 }, { title: 'no id' }], column: 'x' });
    expect(groups.lessons).toHaveLength(1);
    expect(groups.column).toEqual([]);
    expect(COLLECTED_GROUPS.map((group) => group.title)).toEqual([
      '实战研习社',
      '大咖专栏',
      '精品课',
      '优选系列课',
      '单课',
    ]);
  });

  // Shared by all the cases below, which works because uncollectCourse filters into new arrays and
  // leaves its input alone. Id 57 is both a column and a lesson.
  const groups = readCollectedCourses({
    column: [{ id: 57 }, { id: 2 }],
    cream: [{ id: 9 }],
    lessons: [{ _id: 57 }, { _id: 8 }],
  });

  // An expected null stands for a reload. '8' is given as a string against a numeric `_id` of 8,
  // since ids are compared as strings.
  it.each([
    ['an id of a lesson and a course alike asks the server', 57, false, null],
    ['a course id removes the course', 9, false, { cream: [], lessons: [57, 8] }],
    ['a lesson id removes the lesson', '8', false, { cream: [9], lessons: [57] }],
    ['collecting again changes nothing', 9, true, { cream: [9], lessons: [57, 8] }],
  ])('%s', (_name, id, collected, expected) => {
    const result = uncollectCourse(groups, id, collected);
    if (expected === null) {
      expect(result.reload).toBe(true);
      return;
    }
    expect(result.reload).toBe(false);
    // Narrows the union for the compiler, as the expect above does not; result.groups exists only
    // without a reload.
    if (result.reload) return;
    expect(result.groups.cream.map((course) => course.id)).toEqual(expected.cream);
    expect(result.groups.lessons.map((lesson) => lesson._id)).toEqual(expected.lessons);
  });
});

describe('collected rows as feed items', () => {
  const template = feedItemTemplate();

  // Values a record lacks must come from the template: the material keeps a reply_count of -1, and
  // the question, whose fields include no time, keeps created_at '1'.
  it.each([
    [
      'a material',
      materialFeedFields({
        id: 7,
        title: '资料',
        view_count: 3,
        author_name: '张三',
        created_at: '2026-12-01 10:00:00',
        icon: 'pdf',
        circle_tab: 3,
        type_display: 1,
      }),
      {
        id: 7,
        circle_tab: 3,
        title: '资料',
        content: '',
        view_count: 3,
        reply_count: -1,
        author_info: { name: '张三' },
        created_at: '2026-12-01 10:00:00',
        icon: 'pdf',
      },
    ],
    [
      'a question',
      questionFeedFields({
        type: 1,
        id: 5,
        title: '问',
        watchnumber: 9,
        replynumber: 2,
        is_reward: 1,
        reward_coin: 50,
      }),
      {
        id: 5,
        circle_tab: 1,
        title: '问',
        content: '',
        view_count: 9,
        reply_count: 2,
        created_at: '1',
        is_reward: 1,
      },
    ],
    [
      'an answer',
      questionFeedFields({
        type: 2,
        id: 5,
        title: '问',
        content: '答',
        watchnumber: 4,
        replynumber: 1,
        is_reward: 1,
      }),
      { id: 5, circle_tab: 2, content: '答', view_count: 4, reply_count: 1, created_at: '1', icon: '' },
    ],
    ['a material without fields', materialFeedFields({ id: 1 }), { ...template, id: 1 }],
  ])('%s', (_name, fields, expected) => {
    // Compares the listed fields alone, so an extra one would pass; that answers carry no reward
    // field is checked separately below.
    expect(fields).toMatchObject(expected);
  });

  it('an answer takes no reward fields; a record of another shape gives no row', () => {
    expect(questionFeedFields({ type: 2, id: 5, is_reward: 1 })).not.toHaveProperty('is_reward');
    // Type 3 is neither question nor answer, the next record lacks its id, and a string is no
    // record at all; each gives null.
    expect(questionFeedFields({ type: 3, id: 5 })).toBeNull();
    expect(questionFeedFields({ type: 1 })).toBeNull();
    expect(materialFeedFields('x')).toBeNull();
  });
});
