/** What every account of the stand-in starts with on the invoice host. */

export interface StandInInvoiceOrder {
  id: number;
  name: string;
  created_at: string;
  type_name: string;
  /** Mostly text, as the service sends it; one as a number. */
  price: string | number;
}

export interface StandInInvoiceAddress {
  id: number;
  username: string;
  phone: string;
  area: string;
  address_detail: string;
  is_default: number;
}

export interface StandInInvoice {
  id: number;
  status: number;
  invoice_type: number;
  name_type: number;
  name: string;
  tax_number: string;
  content: string;
  price: string;
  company_address: string;
  company_tel: string;
  bank: string;
  bank_card_number: string;
  business_license_url: string;
  prove_url: string;
  remark: string;
  username: string;
  phone: string;
  area: string;
  address_detail: string;
  created_at: string;
  failed_reason: string;
  logistics_type: string;
  logistics_number: string;
  order_ids: number[];
}

/** Recharge orders not yet invoiced, numbered from 1 within each account. */
export const INVOICE_ORDER_SEEDS: readonly Omit<StandInInvoiceOrder, 'id'>[] = [
  { name: '学币充值 101学币', created_at: '2026-11-02 10:21:08', type_name: '学币充值', price: '10.10' },
  { name: '学币充值 202学币', created_at: '2026-11-09 19:45:33', type_name: '学币充值', price: '20.20' },
  { name: '学币充值 303学币', created_at: '2026-11-18 08:02:51', type_name: '学币充值', price: '30.30' },
  { name: '年度会员', created_at: '2026-12-01 12:00:00', type_name: '会员', price: 45 },
  { name: '学币充值 55学币', created_at: '2026-12-12 21:13:40', type_name: '学币充值', price: '5.50' },
];

/** Orders of the seeded applications below, numbered from 101 within each account. */
export const INVOICED_ORDER_SEEDS: readonly Omit<StandInInvoiceOrder, 'id'>[] = [
  { name: '学币充值 680学币', created_at: '2026-06-03 09:10:00', type_name: '学币充值', price: '68.00' },
  { name: '学币充值 980学币', created_at: '2026-07-15 14:30:00', type_name: '学币充值', price: '98.00' },
  { name: '年度会员', created_at: '2026-08-20 16:45:00', type_name: '会员', price: '365.00' },
  { name: '学币充值 120学币', created_at: '2026-09-11 11:11:11', type_name: '学币充值', price: '12.00' },
];

export const CACHED_HEADER = {
  name: '杭州启明培训学校有限公司',
  tax_number: '91330100MA2H3K4L5X',
  company_address: '杭州市西湖区文三路 90 号',
  company_tel: '0571-8888666',
  bank: '',
  bank_card_number: '',
  remark: '请随快递附上发票清单',
};

export const CACHED_ADDRESS: Omit<StandInInvoiceAddress, 'id'> = {
  username: '林晓',
  phone: '13800138000',
  area: '浙江省 杭州市 西湖区',
  address_detail: '文三路 90 号 3 楼',
  is_default: 1,
};

/** The tax numbers the service refuses: one with a reason, one without. */
export const REFUSED_TAX_NUMBER = '91110000REFUSED001';
export const SILENT_REFUSED_TAX_NUMBER = '91110000REFUSED000';

/** The parcel numbers of the seeded posted and signed-for invoices; only the first has a track. */
export const TRACKED_PARCEL = 'SF1400123456789';
export const UNTRACKED_PARCEL = 'YT7000000000001';

export const EXPRESS_TRACK = [
  { context: '【杭州市】已签收，签收人：前台', time: '2026-10-12 15:20:41' },
  { context: '【杭州市】快件已到达 西湖文三路营业点，派送中', time: '2026-10-12 08:02:10' },
  { context: '【北京市】快件已从 北京顺义集散中心 发出', time: '2026-10-10 21:36:55' },
];

const BLANK_INVOICE: Omit<StandInInvoice, 'id' | 'status' | 'order_ids'> = {
  invoice_type: 1,
  name_type: 2,
  name: '杭州启明培训学校有限公司',
  tax_number: '91330100MA2H3K4L5X',
  content: '管理咨询费',
  price: '0.00',
  company_address: '杭州市西湖区文三路 90 号',
  company_tel: '0571-8888666',
  bank: '招商银行杭州分行',
  bank_card_number: '571908887766001',
  business_license_url: '',
  prove_url: '',
  remark: '',
  username: CACHED_ADDRESS.username,
  phone: CACHED_ADDRESS.phone,
  area: CACHED_ADDRESS.area,
  address_detail: CACHED_ADDRESS.address_detail,
  created_at: '',
  failed_reason: '',
  logistics_type: '',
  logistics_number: '',
};

/** Earlier applications, newest first; order indexes point into INVOICED_ORDER_SEEDS. */
export const INVOICE_SEEDS: readonly (Omit<StandInInvoice, 'id' | 'order_ids'> & { orders: number[] })[] = [
  {
    ...BLANK_INVOICE,
    status: 3,
    invoice_type: 2,
    price: '68.00',
    business_license_url: 'invoice/license/demo.png',
    prove_url: 'invoice/prove/demo.png',
    created_at: '2026-10-08 10:00:00',
    logistics_type: '顺丰速运',
    logistics_number: TRACKED_PARCEL,
    orders: [0],
  },
  {
    ...BLANK_INVOICE,
    status: 4,
    price: '98.00',
    // An ordinary invoice keeps no pictures on show, whatever the record holds.
    business_license_url: 'invoice/license/old.png',
    created_at: '2026-08-01 09:30:00',
    logistics_type: '圆通速递',
    logistics_number: UNTRACKED_PARCEL,
    orders: [1],
  },
  {
    ...BLANK_INVOICE,
    status: 10,
    name_type: 1,
    name: '林晓',
    price: '365.00',
    created_at: '2026-07-20 17:00:00',
    failed_reason: '发票抬头与付款人不一致',
    orders: [2],
  },
  {
    ...BLANK_INVOICE,
    status: 1,
    price: '12.00',
    bank: '',
    created_at: '2026-06-30 12:00:00',
    orders: [3],
  },
];
