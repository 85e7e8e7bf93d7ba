/*
 * Pins which page state wins when several flags are set at once, with tables of flag combinations
 * run against the functions of pageState.
 */
import { describe, expect, it } from 'vitest';
import { chooseComponentBody, chooseScreenPage, loadingTipText } from './pageState';

describe('the body of a pushed screen', () => {
  // The rows with two flags set fix the order: isFirstEnter with isShowError gives the
  // placeholder, while isLoadFullScreen blanks the body over either of them.
  it.each([
    { flags: { isFirstEnter: false, isLoadFullScreen: false, isShowError: false }, body: 'views' },
    { flags: { isFirstEnter: true, isLoadFullScreen: false, isShowError: true }, body: 'placeholder' },
    { flags: { isFirstEnter: false, isLoadFullScreen: false, isShowError: true }, body: 'error' },
    { flags: { isFirstEnter: true, isLoadFullScreen: true, isShowError: false }, body: 'none' },
    { flags: { isFirstEnter: false, isLoadFullScreen: true, isShowError: true }, body: 'none' },
  ] as const)('$flags → $body', ({ flags, body }) => {
    expect(chooseComponentBody(flags)).toBe(body);
  });
});

describe('the page of a list screen', () => {
  // Loading beats both an error and emptiness, and an error beats emptiness: netErr and isEmpty
  // together give 'error'.
  it.each([
    { flags: { isShowTextLoading: false, netErr: false, isEmpty: false }, page: 'content' },
    { flags: { isShowTextLoading: true, netErr: true, isEmpty: false }, page: 'placeholder' },
    { flags: { isShowTextLoading: true, netErr: false, isEmpty: true }, page: 'placeholder' },
    { flags: { isShowTextLoading: false, netErr: true, isEmpty: true }, page: 'error' },
    { flags: { isShowTextLoading: false, netErr: false, isEmpty: true }, page: 'empty' },
  ] as const)('$flags → $page', ({ flags, page }) => {
    expect(chooseScreenPage(flags)).toBe(page);
  });
});

// The tip is tested for truthiness, so a missing one falls back to the default and a given one is
// drawn unchanged.
it.each([
  { tip: '', text: '正在加载...' },
  { tip: undefined, text: '正在加载...' },
  { tip: '提交中...', text: '提交中...' },
])('the loading tip "$tip" reads "$text"', ({ tip, text }) => {
  expect(loadingTipText(tip)).toBe(text);
});
