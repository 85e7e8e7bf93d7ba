/*
 * Renders one line for each reward type and checks its glyph and its text, with coins read by
 * their amount rather than their title.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { glyphText } from '../../core/IconFont';
import { AwardItemLine } from './AwardItemLine';

test.each([
  { item: { type: 1, title: '新人专享100学币', number: 100 }, glyph: 'xuebishangcheng', text: '100学币' },
  { item: { type: 7, title: '精品课' }, glyph: 'kecheng', text: '精品课' },
  { item: { type: 3, title: '资料包' }, glyph: 'wenjian', text: '资料包' },
  { item: { type: 4, title: '定制笔记本' }, glyph: 'shangpin', text: '定制笔记本' },
  { item: { type: 9, title: '8折券' }, glyph: 'youhuiquan', text: '8折券' },
  { item: { type: 10, title: '入场券' }, glyph: null, text: '入场券' },
])('type $item.type: glyph $glyph, "$text"', ({ item, glyph, text }) => {
  render(<AwardItemLine item={item} />);

  expect(screen.getByTestId('AwardItemLine.text').textContent).toBe(text);
  // A glyph is itself a character of the icon font, so it comes first in the line's text content;
  // type 10 has none and leaves the text alone.
  expect(screen.getByTestId('AwardItemLine').textContent).toBe(`${glyph ? glyphText(glyph) : ''}${text}`);
});
