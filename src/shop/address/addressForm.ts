/** The address form's checks and its default switch. */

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
