/*
 * Feeds raw list items through the schema and the row mapping, then compares the result with the
 * row and row kind each item should give. The mapping cases use partial matches, so an expected
 * object names just the fields that matter for its kind. The last table goes one level up and
 * reads whole pages, where items without a row still count.
 */
import { expect, it } from 'vitest';
import { publishItemSchema, publishRowKind, publishRowOf, readPublishPage } from './publishRows';

/**
 * The id comes first, so a case may override it. Parsing fills in fields a case leaves out, which
 * lets the tables list just the relevant ones.
 */
const rowOf = (fields: object) => publishRowOf(publishItemSchema.parse({ id: 1, ...fields }));

const author = { id: 9, name: '李校长', avatar: 'a.png' };

// Columns are name, raw fields, expected part of the row, and row kind. Expected values of -1 or
// '1' prove that a field of another kind was left at its template value.
it.each([
  [
    'a rewarded question in review',
    {
      subjectType: 1,
      title: '问题',
      status: 1,
      is_reward: 1,
      reward_coin: 30,
      reason: '',
      author_info: author,
    },
    {
      circle_tab: 1,
      title: '问题',
      status: 1,
      is_reward: 1,
      reward_coin: 30,
      author_info: author,
      // Answer and article fields keep the template's values.
      questionId: -1,
      view_count: -1,
      created_at: '1',
    },
    'question',
  ],
  [
    'a refused question',
    { subjectType: 1, status: 10, reason: '内容含有联系方式', watchnumber: 3, replynumber: 2 },
    { auditdiscrible: '内容含有联系方式', watchnumber: 3, replynumber: 2, author_info: { name: '' } },
    'question',
  ],
  [
    'an adopted answer',
    {
      subjectType: 2,
      questionTitle: '它的问题',
      questionid: 77,
      watchnumber: 5,
      replynumber: 6,
      commentnumber: 4,
      content: '回答',
      send_coin: 20,
      title: '不用的标题',
    },
    {
      circle_tab: 2,
      title: '它的问题',
      questionId: 77,
      view_count: 5,
      reply_count: 6,
      commentnumber: 4,
      content: '回答',
      send_coin: 20,
      watchnumber: -1,
    },
    'answer',
  ],
  [
    'a text article',
    { subjectType: 4, news_type: 1, title: '文章', created_at: '2026-12-01', view_count: 8, is_need_buy: 1 },
    { title: '文章', created_at: '2026-12-01', view_count: 8, is_need_buy: 1 },
    'article',
  ],
  [
    'a video article',
    { subjectType: 4, news_type: 2, timelen: 95 },
    { video: { fileurl: '', coverurl: '', timelen: 95 }, audio: { fileurl: '', coverurl: '', timelen: 95 } },
    'video',
  ],
  [
    'an article of form 3 without a length',
    { subjectType: 4, news_type: 3 },
    { video: { fileurl: '', coverurl: '', timelen: 0 }, audio: { fileurl: '', coverurl: '', timelen: 0 } },
    'audio',
  ],
  [
    'a material',
    {
      subjectType: 5,
      title: '资料',
      author_name: '资料君',
      updated_at: '2026-12-02 10:00:00',
      created_at: '不用',
      icon: 'pdf',
      view_count: 7,
      download_count: 3,
    },
    {
      circle_tab: 5,
      author_info: { name: '资料君' },
      created_at: '2026-12-02 10:00:00',
      icon: 'pdf',
      view_count: 7,
      download_count: 3,
      video: { fileurl: '', coverurl: '', timelen: 10 },
    },
    'download',
  ],
])('%s', (_name, fields, expected, kind) => {
  const row = rowOf(fields);
  expect(row).toMatchObject(expected);
  // If the mapping gave null, this passes null on and the comparison with the kind fails, instead
  // of throwing inside publishRowKind.
  expect(row && publishRowKind(row)).toBe(kind);
});

// Kinds outside 1, 2, 4 and 5 reach the default branch of the mapping and give null, even with a
// title present.
it.each([[3], [9], [0]])('an item of kind %i has no row', (subjectType) => {
  expect(rowOf({ subjectType, title: '不显示' })).toBeNull();
});

// Uses status 5 because the template's own status is 1, so a forgotten copy would show. The number
// among the pictures is dropped while the string stays.
it('every row keeps the id, pictures, layout and review state of its item', () => {
  const row = rowOf({ subjectType: 2, id: 611, pics: ['p.png', 3], type_display: 2, status: 5 });
  expect(row).toMatchObject({ id: 611, pics: ['p.png'], type_display: 2, status: 5, circle_tab: 2 });
});

// The first page has no list and reads as empty, not as a failure. In the second, the item of kind
// 3 has no row but still makes the count 2, and a null next address becomes ''.
it.each([
  [{ next_page_url: 'u' }, 0, 'u'],
  [{ list: [{ subjectType: 3 }, { subjectType: 1 }], next_page_url: null }, 2, ''],
])('a page %o holds %i items', (data, count, next) => {
  const page = readPublishPage(data);
  expect(page?.items).toHaveLength(count);
  expect(page?.next_page_url).toBe(next);
});
