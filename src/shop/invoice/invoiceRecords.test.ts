/*
 * Checks how raw invoice data is turned into display values: status numbers into word, colour and
 * block, and malformed replies into empty lists.
 */
import { describe, expect, it } from 'vitest';
import {
  invoiceStatusLook,
  readContainedOrders,
  readExpressSteps,
  readInvoiceOrders,
} from './invoiceRecords';

describe('the status of an application', () => {
  // Status 7 is not in the table: it borrows the refused word and colour but gets block `none`.
  it.each([
    [1, '申请中', '#FFBC01', 'review'],
    [2, '申请中', '#FFBC01', 'review'],
    [3, '邮寄中', '#1CD39B', 'posted'],
    [4, '已签收', '#999999', 'posted'],
    [10, '已拒绝', '#EF6043', 'refused'],
    [7, '已拒绝', '#EF6043', 'none'],
  ])('status %i reads %s', (status, word, color, block) => {
    expect(invoiceStatusLook(status)).toEqual({ word, color, block });
  });
});

describe('missing lists', () => {
  // Each reader looks in a different place, `list`, `data` or the value itself, yet all give `[]`.
  it.each([undefined, null, {}, { list: 'x' }])('%j: no orders, no steps', (data) => {
    expect(readInvoiceOrders(data)).toEqual([]);
    expect(readContainedOrders(data)).toEqual([]);
    expect(readExpressSteps(data)).toEqual([]);
  });

  it('keeps a number price as its text', () => {
    expect(readInvoiceOrders({ list: [{ id: 3, price: 45 }] })[0]?.price).toBe('45');
  });
});
