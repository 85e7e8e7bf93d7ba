/*
 * Checks how a raw publication becomes a row, in the order the data travels. First come the card
 * fields built from the template and the entry, then the kind of card chosen for them, and last a
 * whole page with its order, its dropped entries and its next-page address. The entries are plain
 * objects shaped like server replies, so the schemas run on them as they do in the app.
 */
import { describe, expect, it } from 'vitest';
import { publishedCardFields, readPublishPage, readPublishedRow } from './publishedItems';

/**
 * Written out by hand instead of calling `publishedTemplate()`, so a changed default there fails
 * the cases below. Each expected card spreads this and overrides only what its entry should
 * change.
 */
const TEMPLATE = {
  id: -1,
  view_count: -1,
  circle_tab: -1,
  type_display: -1,
  title: '',
  content: '',
  icon: '',
  createdate: '',
  auditdiscrible: '',
  author_info: { name: '' },
  created_at: '1',
  pics: [],
  video: { timelen: 10 },
  audio: { timelen: 0 },
  status: 1,
};

describe('the card record of a publication', () => {
  // Values marked "not copied" must not reach the card: a question keeps the template's empty
  // `content`, and an answer takes its title from `questionTitle`. An article without `timelen`
  // gets 0 for both media, replacing the template's video length of 10. A material's `created_at`
  // comes from `updated_at`, so "u" wins over "x".
  it.each([
    [
      'a question',
      {
        subjectType: 1,
        id: 5,
        title: '问',
        watchnumber: 3,
        replynumber: 2,
        createdate: 'd',
        reason: '违规',
        is_reward: 1,
        reward_coin: 9,
        send_coin_time: 't',
        status: 3,
        content: 'not copied',
      },
      {
        ...TEMPLATE,
        id: 5,
        circle_tab: 1,
        status: 3,
        title: '问',
        watchnumber: 3,
        replynumber: 2,
        createdate: 'd',
        auditdiscrible: '违规',
        is_reward: 1,
        reward_coin: 9,
        send_coin_time: 't',
      },
    ],
    [
      'an answer',
      {
        subjectType: 2,
        id: 6,
        questionTitle: '原问题',
        title: 'not copied',
        content: '答',
        createdate: 'd',
        commentnumber: 4,
        reason: 'r',
        send_coin: 2,
        pics: ['p.png'],
      },
      {
        ...TEMPLATE,
        id: 6,
        circle_tab: 2,
        pics: ['p.png'],
        title: '原问题',
        content: '答',
        createdate: 'd',
        commentnumber: 4,
        auditdiscrible: 'r',
        send_coin: 2,
      },
    ],
    [
      'an article without a length',
      {
        subjectType: 4,
        id: 7,
        title: '文',
        author_info: { name: '作者' },
        created_at: 'c',
        view_count: 8,
        is_need_buy: 1,
      },
      {
        ...TEMPLATE,
        id: 7,
        circle_tab: 4,
        title: '文',
        author_info: { name: '作者' },
        created_at: 'c',
        view_count: 8,
        is_need_buy: 1,
        video: { timelen: 0 },
        audio: { timelen: 0 },
      },
    ],
    [
      'an article with a length',
      { subjectType: 4, id: 8, timelen: 185 },
      { ...TEMPLATE, id: 8, circle_tab: 4, video: { timelen: 185 }, audio: { timelen: 185 } },
    ],
    [
      'a material',
      {
        subjectType: 5,
        id: 9,
        title: '资料',
        view_count: 2,
        author_name: '张',
        updated_at: 'u',
        created_at: 'x',
        icon: 'pdf',
      },
      {
        ...TEMPLATE,
        id: 9,
        circle_tab: 5,
        title: '资料',
        view_count: 2,
        author_info: { name: '张' },
        created_at: 'u',
        icon: 'pdf',
      },
    ],
  ])('%s', (_name, entry, card) => {
    expect(publishedCardFields(entry)).toEqual(card);
  });

  // Kinds 3 and 7 pass the entry schema and are turned away because they have no field list; the
  // other inputs already fail the schema, which takes `subjectType` only as a number.
  it.each([
    ['kind 3', { subjectType: 3, id: 1 }],
    ['kind 7', { subjectType: 7, id: 1 }],
    ['no kind', { id: 1 }],
    ['no id', { subjectType: 1 }],
    ['a kind as text', { subjectType: '1', id: 1 }],
    ['not a record', 'question'],
    ['null', null],
  ])('%s gives no card', (_name, entry) => {
    expect(publishedCardFields(entry)).toBeNull();
  });
});

// These entries carry little beyond an id and a kind, so the template's defaults must satisfy the
// card schemas or no row would come back. `news_type` is compared strictly, which makes the text
// "1" an audio row, and it has no effect on a material.
it.each([
  [{ subjectType: 1, id: 1 }, 'question'],
  [{ subjectType: 2, id: 1 }, 'answer'],
  [{ subjectType: 4, id: 1, news_type: 1 }, 'article'],
  [{ subjectType: 4, id: 1, news_type: 2 }, 'video'],
  [{ subjectType: 4, id: 1, news_type: 3 }, 'audio'],
  [{ subjectType: 4, id: 1 }, 'audio'],
  [{ subjectType: 4, id: 1, news_type: '1' }, 'audio'],
  [{ subjectType: 5, id: 1, news_type: 1 }, 'material'],
])('%j is drawn as %s', (entry, kind) => {
  expect(readPublishedRow(entry)?.kind).toBe(kind);
});

// Entries 2 and 4 are of kinds 3 and 7 and vanish without failing the page or moving the others.
it('keeps the server order and leaves out the kinds without a card', () => {
  const page = readPublishPage({
    list: [
      { subjectType: 4, id: 1, news_type: 1 },
      { subjectType: 3, id: 2 },
      { subjectType: 1, id: 3 },
      { subjectType: 7, id: 4 },
      { subjectType: 5, id: 5 },
    ],
    next_page_url: null,
  });
  expect(page?.items.map((row) => [row.kind, row.item.id])).toEqual([
    ['article', 1],
    ['question', 3],
    ['material', 5],
  ]);
  // A null address, as sent here with the page, is read as an empty string.
  expect(page?.next_page_url).toBe('');
});

// The next-page address survives even though there are no items.
it('reads a reply without a list as an empty page', () => {
  expect(readPublishPage({ next_page_url: 'http://x/p2' })).toEqual({
    items: [],
    next_page_url: 'http://x/p2',
  });
});
