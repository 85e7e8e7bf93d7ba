/** The address form's checks and the reading of its save answers. */
import type { ApiResponse } from '../../core/HttpClient';

export interface AddressFields {
  contact: string;
  phone: string;
  areaAddress: string;
  addressDetail: string;
}

export const PHONE_LENGTH = 11;

const blank = (text: string): boolean => text.trim() === '';

/** The first check the fields fail, as the toast that tells it, or null when they may be sent. */
export function addressRefusal(fields: AddressFields): string | null {
  if (blank(fields.contact)) return '请填写收件人';
  if (fields.phone === '') return '请填写手机号码';
  if (fields.phone.length < PHONE_LENGTH) return '手机号长度不够';
  if (fields.areaAddress === '') return '请填写所在区域';
  if (blank(fields.addressDetail)) return '请填写详细地址';
  return null;
}

export function anyFilled({ contact, phone, areaAddress, addressDetail }: AddressFields): boolean {
  return [contact, phone, areaAddress, addressDetail].some((value) => value !== '');
}

/** A form opens at 2 (not default, untouched); the switch then turns 1 and 0 in turn. */
export const UNTOUCHED_DEFAULT = 2;

export function toggledDefault(isDefault: number): number {
  return isDefault === 1 ? 0 : 1;
}

/**
 * The success callback also receives refusals (10012 "请求次数限制", 10030 "请勿频繁操作"): only a
 * status of the plain success range means the server did what was asked.
 */
export function isDone(reply: ApiResponse): boolean {
  return reply.status >= 1000 && reply.status <= 3999;
}
