/**
 * The rules of the invoice application form: which type and header go together, what the tax number and
 * the bank account take, the checks before sending, the body sent and how its answer reads.
 */
import { z } from 'zod/mini';
import type { ApiResponse } from '../../core/ApiResponse';
import { checkPassWordType, checkPhoneType } from '../../core/AppUtils/validate';
import { isDone } from '../replyStatus';
import type { AddressRecord } from '../address/AddressRecord';
import type { InvoicePreData } from './invoiceParams';

/** 1 the ordinary VAT invoice, 2 the special one. */
export type InvoiceType = 1 | 2;
/** 2 a company header, 1 a personal one. */
export type NameType = 1 | 2;

export const INVOICE_TYPES: readonly { label: string; value: InvoiceType }[] = [
  { label: '增值税普通发票', value: 1 },
  { label: '增值税专用发票', value: 2 },
];
export const NAME_TYPES: readonly { label: string; value: NameType }[] = [
  { label: '企业单位', value: 2 },
  { label: '个人/非企业单位', value: 1 },
];

export const CONFLICT_TOAST = '个人/非企业单位不能开增值税专用发票';
export const CONTENT = '管理咨询费';

/** A personal header never goes with a special invoice: the press that would join them is refused. */
export function refusesCombination(invoiceType: InvoiceType, nameType: NameType): boolean {
  return invoiceType === 2 && nameType === 1;
}

export const HEADER_FIELDS = [
  'name',
  'tax_number',
  'company_address',
  'company_tel',
  'bank',
  'bank_card_number',
  'business_license_url',
  'prove_url',
  'remark',
] as const;
export type HeaderField = (typeof HEADER_FIELDS)[number];
export type InvoiceHeader = Partial<Record<HeaderField, string>>;

/** The cached header: texts only, anything else left out. */
export function readCachedHeader(value: unknown): InvoiceHeader {
  if (typeof value !== 'object' || value === null) return {};
  const header: InvoiceHeader = {};
  for (const field of HEADER_FIELDS) {
    const text: unknown = Reflect.get(value, field);
    if (typeof text === 'string') header[field] = text;
  }
  return header;
}

export const ERR_MESSAGES = {
  name: '请输入发票抬头',
  tax_number: '请输入税号',
  company_address: '请输入公司地址',
  company_tel: '请输入区号-座机号',
  bank: '请输入开户银行',
  bank_card_number: '请输入银行卡号',
  address: '请编辑地址',
} as const;
export type ErrKey = keyof typeof ERR_MESSAGES;

export const NORMAL_COLOR = '#CCCCCC';
export const ERROR_COLOR = 'rgba(239, 96, 67, 0.5)';
/** A company telephone is an area code, "-" and the number: exactly this many characters. */
export const TEL_LENGTH = 12;
const WRONG_TEL = '请输入正确的座机号';

/**
 * An edit that adds characters is kept only when what it adds holds a letter or a digit; otherwise the text
 * goes back to its old length. Shortening is always kept.
 */
export function letterOrDigitEdit(previous: string, next: string): string {
  if (next.length <= previous.length) return next;
  return checkPassWordType(next.slice(previous.length)) ? next : next.slice(0, previous.length);
}

const blank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

export interface CheckResult {
  /** The first failing check's message; empty when everything passes. */
  message: string;
  /** Every placeholder that turns red. */
  failing: ErrKey[];
}

export function localCheck(
  data: InvoiceHeader,
  invoiceType: InvoiceType,
  nameType: NameType,
  address: AddressRecord | null,
): CheckResult {
  const failures: [ErrKey | null, string][] = [];
  if (blank(data.name)) failures.push(['name', ERR_MESSAGES.name]);
  if (nameType === 2) {
    if (blank(data.tax_number)) failures.push(['tax_number', ERR_MESSAGES.tax_number]);
    if (invoiceType === 2) {
      if (blank(data.company_address)) failures.push(['company_address', ERR_MESSAGES.company_address]);
      const tel = (data.company_tel ?? '').trim();
      if (tel.length < TEL_LENGTH)
        failures.push(['company_tel', checkPhoneType(tel) ? ERR_MESSAGES.company_tel : WRONG_TEL]);
      if (blank(data.bank)) failures.push(['bank', ERR_MESSAGES.bank]);
      if (blank(data.bank_card_number)) failures.push(['bank_card_number', ERR_MESSAGES.bank_card_number]);
    }
  }
  if (address === null) failures.push(['address', ERR_MESSAGES.address]);
  else if (
    [address.area, address.username, address.address_detail, address.phone].some((part) => blank(part))
  )
    // An incomplete address is told, without a colour: its rows are not inputs.
    failures.push([null, ERR_MESSAGES.address]);
  return {
    message: failures[0]?.[1] ?? '',
    failing: failures.flatMap(([key]) => (key === null ? [] : [key])),
  };
}

/** The application as sent; fields without a value are left out, hidden rows' values are sent too. */
export function saveBody(
  preData: InvoicePreData,
  invoiceType: InvoiceType,
  nameType: NameType,
  data: InvoiceHeader,
  address: AddressRecord | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    content: CONTENT,
    order_index_id: preData.order_index_id,
    price: preData.price,
    invoice_type: invoiceType,
    name_type: nameType,
  };
  for (const field of HEADER_FIELDS) {
    const value = data[field];
    if (value !== undefined && value !== '') body[field] = value;
  }
  if (address) {
    for (const field of ['username', 'area', 'address_detail', 'phone'] as const)
      if (address[field] !== '') body[field] = address[field];
    body.address_id = address.id;
  }
  return body;
}

/** The invoice host's refusal inside the success range: `data` lists the reasons. */
export const REFUSED = 10014;
const SUBMIT_FAILED = '提交失败';
const reasons = z.array(z.string());

export type SaveOutcome = { kind: 'accepted' } | { kind: 'refused'; toast: string };

/**
 * Only the plain success range counts as accepted: the 10000 range also carries refusals such as
 * 10012 "请求次数限制", and those keep the form.
 */
export function readSaveReply(reply: ApiResponse): SaveOutcome {
  if (reply.status === REFUSED) {
    const first = reasons.safeParse(reply.data).data?.[0];
    return { kind: 'refused', toast: first !== undefined && first !== '' ? first : SUBMIT_FAILED };
  }
  if (isDone(reply)) return { kind: 'accepted' };
  return { kind: 'refused', toast: reply.msg || SUBMIT_FAILED };
}
