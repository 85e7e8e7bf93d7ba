/** What the member centre chooses, shows and charges, as plain functions of its state. */
import Big from 'big.js';
import type { MemberInfoRecord, MemberType } from '../../app/widgets/MemberInfoRecord';
import { formatDateTime } from '../../core/AppUtils';
import { readAmount, truncatedRest } from '../../core/AppUtils/amount';
import { ModuleType } from '../../core/Enums';
import type { MemberCardRecord, MemberPackageRecord } from './memberCenterRecords';

export const KIND_NAMES: Readonly<Record<MemberType, string>> = {
  1: '百科会员',
  2: '课程会员',
  3: '年度VIP',
  4: '年度超级VIP',
};

/** The statistics id of each kind's card; the super VIP card reports nothing. */
export const KIND_IDS: Readonly<Record<MemberType, number | undefined>> = {
  1: ModuleType.ModuleTypeDryMemberCenter,
  2: ModuleType.ModuleTypeLessonMemberCenter,
  3: ModuleType.ModuleTypeYearMemberCenter,
  4: undefined,
};

export const PACKAGE_NAMES = { 1: '1个月', 2: '3个月', 3: '12个月' } as const;

export const SUPER_VIP: MemberType = 4;
const ANNUAL_VIP: MemberType = 3;

export interface Selection {
  selectPosition: number;
  selectPrice: number;
}

/** The first card of `upgradeType`; without one the position in hand stays. */
export function upgradePosition(
  cards: readonly MemberCardRecord[],
  upgradeType: unknown,
  current: number,
): number {
  const found = cards.findIndex((card) => card.centerHead.member_type === Number(upgradeType));
  return found >= 0 ? found : current;
}

/**
 * Keeps a choice inside the cards: a position past the list is the first card, and the package is the
 * first when the card is another kind than before (`previousType`) or the index lies past its packages.
 */
export function settleSelection(
  cards: readonly MemberCardRecord[],
  wanted: Selection,
  previousType: MemberType | undefined,
): Selection {
  const position =
    Number.isInteger(wanted.selectPosition) &&
    wanted.selectPosition >= 0 &&
    wanted.selectPosition < cards.length
      ? wanted.selectPosition
      : 0;
  const card = cards[position];
  const packages = card?.centers.sales_price_info.length ?? 0;
  const sameCard = card !== undefined && card.centerHead.member_type === previousType;
  const price = sameCard && wanted.selectPrice >= 0 && wanted.selectPrice < packages ? wanted.selectPrice : 0;
  return { selectPosition: position, selectPrice: price };
}

/** The values the deduction row is judged by, from the annual VIP card. */
export function deductionValues(cards: readonly MemberCardRecord[]): {
  deductionPrice: string;
  superVipPrice: string;
} {
  const card = cards.find((one) => one.centerHead.member_type === ANNUAL_VIP);
  return {
    deductionPrice: card?.centers.deductible_info.all_deductible_amount ?? '',
    superVipPrice: card?.centers.sales_price_info[0]?.sales_price ?? '',
  };
}

/** The row shows on the annual VIP card while the deduction is worth something and less than the price. */
export function showsDeductionRow(
  card: MemberCardRecord | undefined,
  deductionPrice: string,
  superVipPrice: string,
): boolean {
  if (card?.centerHead.member_type !== ANNUAL_VIP) return false;
  const deduction = readAmount(deductionPrice);
  const price = readAmount(superVipPrice);
  return deduction !== undefined && price !== undefined && deduction.gt(0) && deduction.lt(price);
}

/** 1 when the purchase takes the deduction, else 2; only the annual VIP card with its row shown can. */
export function isChooseDeducation(
  card: MemberCardRecord | undefined,
  rowShown: boolean,
  ticked: boolean,
): 1 | 2 {
  return card?.centerHead.member_type === ANNUAL_VIP && rowShown && ticked ? 1 : 2;
}

const holds = (list: readonly MemberInfoRecord[], kind: MemberType): boolean =>
  list.some((entry) => entry.member_type === kind);

/** Whether buying the card renews a membership the user has, in whatever state. */
export function isRenewal(card: MemberCardRecord, held: readonly MemberInfoRecord[]): boolean {
  return holds(held, card.centerHead.member_type);
}

/** Shortest decimal form of a price, "299.00" as "299"; a price that is no number stays as it came. */
function shortest(price: string): string {
  const amount = readAmount(price);
  return amount === undefined ? price : amount.round(2, Big.roundDown).toString();
}

/**
 * The price a package is charged at: kinds 1 and 2 as received, the annual VIP in shortest form less the
 * deduction when it is taken (fractions of a fen dropped). A price or amount that is no number is shown
 * as it came, without deduction.
 */
export function chargedPrice(card: MemberCardRecord, pack: MemberPackageRecord, deducted: boolean): string {
  if (card.centerHead.member_type !== ANNUAL_VIP) return pack.sales_price;
  if (!deducted) return shortest(pack.sales_price);
  const deduction = card.centers.deductible_info.all_deductible_amount;
  return truncatedRest(pack.sales_price, deduction) ?? shortest(pack.sales_price);
}

/** The bottom button's text; none before a card is there to buy. */
export function bottomLabel(
  card: MemberCardRecord | undefined,
  pack: MemberPackageRecord | undefined,
  held: readonly MemberInfoRecord[],
  deducted: boolean,
): string {
  if (!card) return '';
  const kind = card.centerHead.member_type;
  const renewal = isRenewal(card, held);
  if (kind === SUPER_VIP) return renewal ? '联系专属客服' : '联系会员顾问';
  const verb = renewal ? '续费' : '开通';
  const price = pack ? `(${chargedPrice(card, pack, deducted)}元）` : '';
  return `${verb}${KIND_NAMES[kind]}${price}`;
}

export interface CardStatus {
  text: string;
  /** The "立即续费" link follows the text. */
  renew: boolean;
}

export function cardStatus(card: MemberCardRecord): CardStatus {
  const head = card.centerHead;
  const date = formatDateTime(head.member_expire_time);
  const renew = head.member_type !== SUPER_VIP;
  switch (head.member_status) {
    case 1:
      return { text: `有效期至：${date}，已冻结`, renew: false };
    case 2:
      return { text: `有效期至：${date}，${head.member_remaining_days}天后到期，`, renew };
    case 3:
      return { text: `有效期：${date}，会员已到期，`, renew };
    default:
      return { text: head.member_describe, renew: false };
  }
}

const IOS_DEDUCTION_NOTE =
  '。受IOS内购政策影响，IOS版本暂不支持抵扣升级服务，如果您想抵扣升级，请前往PC官网或登录Andriod版本购买，或联系会员顾问了解相关政策。';
const ANDROID_DEDUCTION_QUESTION = '，是否抵扣升级？';

/** The deduction row's text in three runs; the middle one, the amount, is drawn in red. */
export function deductionRowText(card: MemberCardRecord, ios: boolean): [string, string, string] {
  const info = card.centers.deductible_info;
  const names = info.list.map((entry) => entry.name).join('、');
  return [
    `您已开通${names}，剩余会员有效天数共可抵扣`,
    `${info.all_deductible_amount}元`,
    ios ? IOS_DEDUCTION_NOTE : ANDROID_DEDUCTION_QUESTION,
  ];
}
