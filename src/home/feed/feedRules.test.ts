/*
 * Checks the feed's text and layout rules against small tables of input and expected result. Tag
 * and download-line cases pass through `feedItem`, so each names only the fields it changes and
 * takes the fixture's defaults for the rest.
 */
import { describe, expect, it } from 'vitest';
import { feedItem } from './feedFixtures';
import { downloadLine, feedTagText, fileCategoryLabel, pictureLayout } from './feedRules';

describe('feedTagText', () => {
  it.each([
    [{ circle_tab: 6, is_top: 1 }, '推广'],
    [{ circle_tab: 4, is_top: 1 }, '置顶'],
    [{ circle_tab: 4, is_category_top: 1 }, '置顶'],
    [{ circle_tab: 4, is_top: 0 }, null],
  ])('%j → %s', (fields, text) => {
    expect(feedTagText(feedItem(fields))).toBe(text);
  });
});

describe('pictureLayout', () => {
  it.each([
    [1, false, 'text'],
    [2, false, 'big'],
    [3, false, 'one'],
    [5, true, 'textWithContent'],
    [5, false, 'text'],
    [0, true, 'text'],
  ])('type_display %i (content allowed: %s) → %s', (type_display, withContent, layout) => {
    expect(pictureLayout(type_display, withContent)).toBe(layout);
  });
});

describe('the download row texts', () => {
  // The author is cut to four characters, and a record without one reads "未知".
  it.each([
    [{ author_info: { name: '吴会计师事务所' } }, '资料下载 · 吴会计师 · 本周'],
    [{}, '资料下载 · 未知 · 本周'],
  ])('%j', (fields, line) => {
    expect(downloadLine(feedItem(fields), '本周')).toBe(line);
  });

  // The cut at the first comma comes before the cut to four characters: "财务管理制度,报表" becomes
  // "财务管理制度", then "财务管理".
  it.each([
    ['财务管理制度,报表', '财务管理'],
    ['招生', '招生'],
    ['', ''],
  ])('the label of "%s" is "%s"', (categorys, label) => {
    expect(fileCategoryLabel(categorys)).toBe(label);
  });
});
