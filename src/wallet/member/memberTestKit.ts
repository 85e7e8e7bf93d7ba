/** Small member-centre fixtures for tests. */
import type { MemberType } from '../../app/widgets/MemberInfoRecord';
import type { MemberCardRecord, MemberPackageRecord } from './memberCenterRecords';

/**
 * Every package built here is kind 3 unless told otherwise, so several prices on one card give
 * packages that differ in price alone.
 */
export const pack = (sales_price: string, package_type: 1 | 2 | 3 = 3): MemberPackageRecord => ({
  package_type,
  original_price: '999',
  sales_price,
});

/**
 * The defaults show no deduction row, since "0" fails the greater-than-zero check. With kind 3,
 * price "299.00" and deduction "100", the row shows because 0 < 100 < 299. Kind 4 drops the given
 * prices and has no packages.
 */
export function card(
  member_type: MemberType,
  prices: readonly string[] = ['100'],
  extra: { deduction?: string; status?: number; names?: string[]; expire?: string; days?: string } = {},
): MemberCardRecord {
  return {
    centerHead: {
      member_type,
      member_id: member_type,
      member_status: extra.status ?? 0,
      member_describe: `介绍${member_type}`,
      member_expire_time: extra.expire ?? '',
      member_remaining_days: extra.days ?? '',
    },
    centers: {
      sales_price_info: member_type === 4 ? [] : prices.map((price) => pack(price)),
      deductible_info: {
        all_deductible_amount: extra.deduction ?? '0',
        list: (extra.names ?? []).map((name) => ({ name, lastday: '30', oldprice: '99', price: '10' })),
      },
      member_describe: member_type === 4 ? '请联系会员顾问开通' : '',
    },
    centerBottom: [],
    centerBottomCount: 0,
  };
}
