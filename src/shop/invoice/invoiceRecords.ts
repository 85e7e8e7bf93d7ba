/** The invoice service's records: recharge orders, applications and the parcel track of a posted invoice. */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';
import { idField, listField, numberField, textField } from '../../core/recordFields';

/** A recharge order that can be (or was) invoiced; the price is kept as sent and read as an amount where summed. */
export interface InvoiceOrderRecord {
  id: Id;
  name: string;
  created_at: string;
  type_name: string;
  /** Shown as sent. */
  price: string;
}

export const invoiceOrderSchema = z.object({
  id: idField,
  name: textField,
  created_at: textField,
  type_name: textField,
  price: textField,
});

const orderListReply = z.object({ list: listField(invoiceOrderSchema) });
const containedOrdersReply = z.object({ data: listField(invoiceOrderSchema) });

/** The orders of an order-list answer; a missing list is empty. */
export function readInvoiceOrders(data: unknown): InvoiceOrderRecord[] {
  return orderListReply.safeParse(data ?? {}).data?.list ?? [];
}

/** The orders of one invoice; a missing list is empty. */
export function readContainedOrders(data: unknown): InvoiceOrderRecord[] {
  return containedOrdersReply.safeParse(data ?? {}).data?.data ?? [];
}

export const invoiceApplicationSchema = z.object({
  id: numberField,
  status: numberField,
  invoice_type: numberField,
  name_type: numberField,
  name: textField,
  tax_number: textField,
  content: textField,
  price: textField,
  company_address: textField,
  company_tel: textField,
  bank: textField,
  bank_card_number: textField,
  business_license_url: textField,
  prove_url: textField,
  remark: textField,
  username: textField,
  phone: textField,
  address_detail: textField,
  created_at: textField,
  failed_reason: textField,
  logistics_type: textField,
  logistics_number: textField,
  order_count: numberField,
});

export type InvoiceApplicationRecord = z.infer<typeof invoiceApplicationSchema>;

export function readInvoiceApplication(data: unknown): InvoiceApplicationRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return invoiceApplicationSchema.safeParse(data).data ?? null;
}

export const invoiceExpressStepSchema = z.object({ context: textField, time: textField });
export type InvoiceExpressStep = z.infer<typeof invoiceExpressStepSchema>;

const stepsReply = listField(invoiceExpressStepSchema);

export function readExpressSteps(data: unknown): InvoiceExpressStep[] {
  return stepsReply.safeParse(data).data ?? [];
}

/** "增值税普通发票" for type 1, the special VAT invoice for any other value. */
export function invoiceTypeText(invoiceType: number): string {
  return invoiceType === 1 ? '增值税普通发票' : '增值税专用发票';
}

export interface InvoiceStatusLook {
  word: string;
  color: string;
  /** Which status block the detail shows. */
  block: 'review' | 'posted' | 'refused' | 'none';
}

const IN_REVIEW: InvoiceStatusLook = { word: '申请中', color: '#FFBC01', block: 'review' };
const REFUSED: InvoiceStatusLook = { word: '已拒绝', color: '#EF6043', block: 'refused' };

const STATUS_LOOKS: ReadonlyMap<number, InvoiceStatusLook> = new Map([
  [1, IN_REVIEW],
  [2, IN_REVIEW],
  [3, { word: '邮寄中', color: '#1CD39B', block: 'posted' }],
  [4, { word: '已签收', color: '#999999', block: 'posted' }],
  [10, REFUSED],
]);

/** An unknown status reads as refused on the card, and the detail shows no block for it. */
export function invoiceStatusLook(status: number): InvoiceStatusLook {
  return STATUS_LOOKS.get(status) ?? { ...REFUSED, block: 'none' };
}
