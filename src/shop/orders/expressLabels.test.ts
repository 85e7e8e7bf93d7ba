/*
 * Pins the joined header line, the pieces cut from a trace time and the defaults of a reply that
 * lacks its fields.
 */
import { describe, expect, it } from 'vitest';
import { courierLabel, readExpress, stateLabel, traceDate, traceTime } from './expressLabels';

describe('the header line', () => {
  // 'toString' gets no courier name because only own keys of the table count, and the state 'x'
  // turns into -1, which has no label.
  it.each([
    ['shunfeng', '3', '顺丰  (已签收)'],
    ['shunfeng', 2, '顺丰  '],
    ['kuaisong', 0, '(处理中)'],
    ['yunda', 6, '韵达  (退货中)'],
    ['toString', 5, '(处理中)'],
    ['debangwuliu', 'x', '德邦  '],
  ])('%s with state %j reads %j', (com, state, line) => {
    const record = readExpress({ message: 'ok', com, state, nu: 'SF1', data: [] });
    expect(courierLabel(record.com) + stateLabel(record.state)).toBe(line);
  });
});

it('slices the month, day, hours and minutes out of a time', () => {
  expect([traceDate('2020-05-06 14:30:00'), traceTime('2020-05-06 14:30:00')]).toEqual(['05-06', '14:30']);
});

it('reads a reply without a trace as an empty one', () => {
  expect(readExpress({ message: 'ok' }).data).toEqual([]);
  expect(readExpress(null).message).toBe('');
});
