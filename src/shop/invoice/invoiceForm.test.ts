/*
 * Checks the pure rules of the application form without rendering anything: the checks before
 * sending, the tax-number style edit filter, the body that is sent and the reading of the answer.
 * One address and one complete company header serve as the base, and the cases spread them and
 * change a single field, so each failure points to one rule.
 */
import { describe, expect, it } from 'vitest';
import type { AddressRecord } from '../address/AddressRecord';
import {
  ERR_MESSAGES,
  letterOrDigitEdit,
  localCheck,
  readSaveReply,
  saveBody,
  type InvoiceHeader,
} from './invoiceForm';

const ADDRESS: AddressRecord = {
  id: 7,
  username: '林晓',
  phone: '13800138000',
  area: '浙江省 杭州市 西湖区',
  address_detail: '文三路 90 号',
  is_default: 1,
};

/**
 * The telephone is exactly 12 characters ("010-" plus 8 digits), the shortest length `localCheck`
 * accepts. Shortening it breaks every case that expects `FULL` to pass.
 */
const FULL: InvoiceHeader = {
  name: '杭州启明培训学校有限公司',
  tax_number: '91330100MA2H3K4L5X',
  company_address: '杭州市西湖区文三路 90 号',
  company_tel: '010-12345678',
  bank: '招商银行',
  bank_card_number: '571908887766001',
};

describe('the checks before sending', () => {
  // Columns: title, header, invoice type (2 is special), name type (2 is company), address,
  // expected message, expected red fields. The message comes from the first failure while
  // `failing` lists them all in check order, so both the order of the rows and that of the keys
  // matter. The telephone is measured after trimming: " 010-1234567" has 12 characters as typed
  // but 11 trimmed, and fails.
  it.each<[string, InvoiceHeader, 1 | 2, 1 | 2, AddressRecord | null, string, string[]]>([
    ['personal: only the header and the address', { name: '林晓' }, 1, 1, ADDRESS, '', []],
    ['personal without a header', {}, 1, 1, ADDRESS, '请输入发票抬头', ['name']],
    ['company ordinary: tax number needed', { name: 'x' }, 1, 2, ADDRESS, '请输入税号', ['tax_number']],
    ['company ordinary: company rows optional', { name: 'x', tax_number: 'T1' }, 1, 2, ADDRESS, '', []],
    [
      'header and tax number blank: both red',
      { name: '  ' },
      1,
      2,
      ADDRESS,
      '请输入发票抬头',
      ['name', 'tax_number'],
    ],
    [
      'special: the telephone never typed',
      { ...FULL, company_tel: undefined },
      2,
      2,
      ADDRESS,
      '请输入正确的座机号',
      ['company_tel'],
    ],
    [
      'special: a short telephone',
      { ...FULL, company_tel: '010-1234' },
      2,
      2,
      ADDRESS,
      '请输入区号-座机号',
      ['company_tel'],
    ],
    ['special: twelve characters pass', FULL, 2, 2, ADDRESS, '', []],
    ['special: twelve letters pass too', { ...FULL, company_tel: 'abcdefghijkl' }, 2, 2, ADDRESS, '', []],
    [
      'special: padded to twelve',
      { ...FULL, company_tel: ' 010-1234567' },
      2,
      2,
      ADDRESS,
      '请输入区号-座机号',
      ['company_tel'],
    ],
    [
      'special: every company row',
      { name: 'x', tax_number: 'T' },
      2,
      2,
      ADDRESS,
      '请输入公司地址',
      ['company_address', 'company_tel', 'bank', 'bank_card_number'],
    ],
    ['no address: red', FULL, 2, 2, null, ERR_MESSAGES.address, ['address']],
    [
      'an address without a telephone: no colour',
      FULL,
      2,
      2,
      { ...ADDRESS, phone: ' ' },
      ERR_MESSAGES.address,
      [],
    ],
  ])('%s', (_case, data, invoiceType, nameType, address, message, failing) => {
    expect(localCheck(data, invoiceType, nameType, address)).toEqual({ message, failing });
  });
});

describe('the letter-or-digit filter', () => {
  // Columns: title, text before, text after the edit, text kept. Only the added tail is examined,
  // and it is kept or dropped whole: "，x。" stays because of its "x", while "税" is cut back to
  // length 2. A shorter text is returned unexamined.
  it.each([
    ['a Chinese character', 'AB', 'AB税', 'AB'],
    ['a punctuation mark', 'AB', 'AB.', 'AB'],
    ['a pasted text with a letter', 'AB', 'AB，x。', 'AB，x。'],
    ['a digit', '', '9', '9'],
    ['a deletion', 'AB.', 'A', 'A'],
  ])('%s', (_case, previous, next, kept) => {
    expect(letterOrDigitEdit(previous, next)).toBe(kept);
  });
});

describe('the body', () => {
  it('leaves out empty fields, keeps hidden ones, names the address', () => {
    // A personal header (name type 1) that still holds a tax number: the number is sent although
    // its row is hidden, while the empty `bank` disappears. The order IDs keep the sequence 3, 1.
    const body = saveBody(
      { order_index_id: [3, 1], price: '30.40' },
      1,
      1,
      { name: '林晓', tax_number: 'T1', bank: '', remark: '快' },
      ADDRESS,
    );
    expect(body).toEqual({
      content: '管理咨询费',
      order_index_id: [3, 1],
      price: '30.40',
      invoice_type: 1,
      name_type: 1,
      name: '林晓',
      tax_number: 'T1',
      remark: '快',
      username: '林晓',
      phone: '13800138000',
      area: '浙江省 杭州市 西湖区',
      address_detail: '文三路 90 号',
      address_id: 7,
    });
  });
});

describe('the answer', () => {
  // 10014 is handled before the success check and takes its toast from the first entry of `data`.
  // `[3]` is not a list of texts, so it falls back to the general message just as an empty list
  // does.
  it.each([
    [
      '10014 with reasons',
      { status: 10014, msg: '', data: ['税号有误', '抬头有误'] },
      { kind: 'refused', toast: '税号有误' },
    ],
    ['10014 with none', { status: 10014, msg: '', data: [] }, { kind: 'refused', toast: '提交失败' }],
    [
      '10014 without a list of texts',
      { status: 10014, msg: '', data: [3] },
      { kind: 'refused', toast: '提交失败' },
    ],
    [
      'a limit inside the success range',
      { status: 10012, msg: '请求次数限制', data: null },
      { kind: 'refused', toast: '请求次数限制' },
    ],
    ['done', { status: 1000, msg: '提交成功', data: null }, { kind: 'accepted' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSaveReply(reply)).toEqual(outcome);
  });
});
