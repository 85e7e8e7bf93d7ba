/*
 * Renders one card for each row of the table and checks the text and the picture it shows. The
 * expected pictures are the imported image modules themselves, so the rows hold whatever address
 * the bundler gives them.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import rwKc from '../../components/images/newcomer/rw_kc.png';
import rwSp from '../../components/images/newcomer/rw_sp.png';
import rwWj from '../../components/images/newcomer/rw_wj.png';
import rwXb from '../../components/images/newcomer/rw_xb.png';
import rwYhj from '../../components/images/newcomer/rw_yhj.png';
import { AwardItemCard } from './AwardItemCard';
import type { RewardItemRecord } from './RewardItemRecord';

const coins: RewardItemRecord = { type: 1, title: '新人专享100学币', number: 100 };

// The same coins read by their title in a gift pack and as '100学币', from `number`, in the mission
// dialog; the other types keep their title in both.
test.each([
  { item: coins, mission: false, picture: rwXb, text: '新人专享100学币' },
  { item: coins, mission: true, picture: rwXb, text: '100学币' },
  { item: { type: 7, title: '精品课' }, mission: true, picture: rwKc, text: '精品课' },
  { item: { type: 2, title: '专栏' }, mission: false, picture: rwKc, text: '专栏' },
  { item: { type: 3, title: '资料包' }, mission: false, picture: rwWj, text: '资料包' },
  { item: { type: 4, title: '定制笔记本' }, mission: false, picture: rwSp, text: '定制笔记本' },
  { item: { type: 9, title: '8折券' }, mission: false, picture: rwYhj, text: '8折券' },
  { item: { type: 10, title: '入场券' }, mission: false, picture: null, text: '入场券' },
])('type $item.type in mission mode $mission: "$text"', ({ item, mission, picture, text }) => {
  render(<AwardItemCard item={item} isMissionDialog={mission} />);

  expect(screen.getByTestId('AwardItemCard.text').textContent).toBe(text);
  const shown = screen.queryByTestId('AwardItemCard.picture');
  // Type 10 has no picture: the card draws an empty box without this test id, so the query gives
  // null.
  if (picture === null) expect(shown).toBeNull();
  else expect(shown?.innerHTML).toContain(picture);
});
