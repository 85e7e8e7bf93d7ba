/*
 * Pins down how keyword texts become tags and how an untrusted index reply is reduced to lists and
 * a next page address. Both functions are pure, so each case is plain input against expected
 * output.
 */
import { describe, expect, it } from 'vitest';
import { readProjectIndex } from './ProjectRecord';
import { keywordTags } from './projectRules';

// Pieces are counted before blanks are dropped: '甲,,丙,丁' is cut to 甲, blank and 丙, so 丁 never
// shows. An emoji takes two code units, so a cut at five splits the third one.
describe('keywordTags', () => {
  it.each([
    ['甲,,丙,丁', ['甲', '丙']],
    ['   ', []],
    ['', []],
    ['人工智能编程教育,少儿', ['人工智能编', '少儿']],
    [' ,乙, ', ['乙']],
    ['😀😀😀,乙', ['😀😀\ud83d', '乙']],
  ])('%j shows %j', (keyWords, tags) => {
    expect(keywordTags(keyWords)).toEqual(tags);
  });
});

describe('readProjectIndex', () => {
  it('reads missing lists as empty, a key_words that is no text as none, and takes project.nextPageUrl', () => {
    expect(readProjectIndex(null)).toEqual({
      banner: [],
      category: [],
      page: { items: [], next_page_url: '' },
    });
    const read = readProjectIndex({
      category: [{ id: 1, title: '教育加盟' }, { title: 'no id' }],
      project: { items: [{ id: 9, key_words: 7, project_master: 'x' }], nextPageUrl: 'http://h/p?page=2' },
      next_page_url: 'elsewhere',
    });
    expect(read.category).toEqual([{ id: 1, title: '教育加盟' }]);
    expect(read.page.next_page_url).toBe('http://h/p?page=2');
    expect(read.page.items[0]).toMatchObject({ id: 9, key_words: '', project_master: null });
  });
});
