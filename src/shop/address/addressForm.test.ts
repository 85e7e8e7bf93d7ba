/*
 * Pins down the plain rules behind saving an address: which toast refuses a set of fields, how the
 * default switch steps, which reply statuses count as done, and what survives when an address list
 * answer is read. No screen is rendered and no server is called; table rows go straight into the
 * imported functions. The refusal cases start from one complete set of fields and spoil it.
 */
import { describe, expect, test } from 'vitest';
import { isDone } from '../replyStatus';
import { addressRefusal, toggledDefault, UNTOUCHED_DEFAULT, type AddressFields } from './addressForm';
import { readAddressList } from './AddressRecord';

/**
 * Passes the whole check as it stands, so a table row names just the fields it spoils.
 */
const filled: AddressFields = {
  contact: '王小明',
  phone: '13800138000',
  areaAddress: '四川 成都 武侯区',
  addressDetail: '人民南路四段1号',
};

describe('saving an address', () => {
  // Rows with two faults fix the order of the checks: with contact and phone both empty, the
  // contact's toast wins. '1380013800' has 10 digits, one short of PHONE_LENGTH.
  test.each([
    [{ contact: '   ' }, '请填写收件人'],
    [{ contact: '', phone: '' }, '请填写收件人'],
    [{ phone: '' }, '请填写手机号码'],
    [{ phone: '1380013800' }, '手机号长度不够'],
    [{ areaAddress: '' }, '请填写所在区域'],
    [{ addressDetail: '  ' }, '请填写详细地址'],
    [{ phone: '', addressDetail: '' }, '请填写手机号码'],
    [{}, null],
  ])('with %o is refused with %s', (change, toast) => {
    expect(addressRefusal({ ...filled, ...change })).toBe(toast);
  });

  test('the default switch goes from untouched to on, then off', () => {
    const once = toggledDefault(UNTOUCHED_DEFAULT);
    // Only 1 turns to 0; 2 is anything else and turns to 1, so the untouched value never comes
    // back by pressing.
    expect([UNTOUCHED_DEFAULT, once, toggledDefault(once)]).toEqual([2, 1, 0]);
  });

  test.each([
    [1000, true],
    [1029, true],
    [3999, true],
    [10012, false],
    [10030, false],
  ])('a reply of status %i counts as done: %s', (status, done) => {
    expect(isDone({ status })).toBe(done);
  });
});

describe('an address list answer', () => {
  test('keeps the addresses, reads numeric texts, and drops what is no address', () => {
    // The texts '5' and '1' must come out as numbers, while the two bad entries are dropped
    // without failing the whole list.
    const list = readAddressList([
      {
        id: '5',
        username: '王小明',
        phone: '13800138000',
        area: '北京 海淀区',
        address_detail: '1号',
        is_default: '1',
      },
      'not an address',
      null,
    ]);
    expect(list).toEqual([
      {
        id: 5,
        username: '王小明',
        phone: '13800138000',
        area: '北京 海淀区',
        address_detail: '1号',
        is_default: 1,
      },
    ]);
  });

  test.each([[undefined], [null], [{}]])('of %o is an empty list', (data) => {
    expect(readAddressList(data)).toEqual([]);
  });
});
