/**
 * What the two course buy bars draw in their action area, and what their presses open. Pure functions of
 * the bar's inputs and the platform, so both bars on both phones are covered by one table of cases.
 */
import { amountText } from '../../core/AppUtils/amount';
import { courseKind, shownNumber, kindVerb, type PricePlatform } from '../courseRules';
import type { MemberBenefitRecord, Numberish } from '../CourseRecords';

/** The course and its pricing as a bar receives them; full prices under either bar's own names. */
export interface BuyBarInputs {
  type: Numberish | undefined;
  isPay: boolean;
  price: Numberish | undefined;
  nowPrice: Numberish | undefined;
  fullPrice: Numberish | undefined;
  fullIntegral: Numberish | undefined;
  member_info: MemberBenefitRecord | undefined;
}

/** What a press on a button leads to. */
export type BuyTarget = 'buy' | 'member' | 'none';

export interface BuyButton {
  /** 'pay' is the red purchase button, 'offer' the gold membership one. */
  role: 'pay' | 'offer';
  label: string;
  /** The struck-through full price under the label, or nothing. */
  fullPriceLine: string | undefined;
  dimmed: boolean;
  target: BuyTarget;
  /** Ignores a second press for a while. */
  pressLock: boolean;
}

export type BarKind = 'super' | 'course';

function toNumber(value: Numberish | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

interface Membership {
  present: boolean;
  buyType: number | undefined;
  benefit: number | undefined;
  upgradeBenefit: number | undefined;
  discount: string;
}

/** A missing record counts as no offer and no benefit. */
function membership(info: MemberBenefitRecord | undefined): Membership {
  if (info === undefined) {
    return { present: false, buyType: 0, benefit: 1, upgradeBenefit: undefined, discount: '' };
  }
  return {
    present: true,
    buyType: toNumber(info.buy_memeber_type),
    benefit: toNumber(info.interests_type),
    upgradeBenefit: toNumber(info.upgrade_interests_type),
    discount: amountText(info.upgrade_interests_value),
  };
}

/**
 * The membership offer on the left of a pair. `otherBenefit` says what a benefit other than free or
 * discount shows: the lesson bar uses the discount form, the detail bar nothing.
 */
export function memberOfferText(
  info: MemberBenefitRecord | undefined,
  otherBenefit: 'discount' | 'empty',
): string {
  const m = membership(info);
  const upgrade = m.buyType === 2;
  if (m.upgradeBenefit === 2) return upgrade ? '升级会员免费学' : '会员免费学';
  if (m.upgradeBenefit !== 3 && otherBenefit === 'empty') return '';
  return `${upgrade ? '升级会员享' : '开通会员享'}${m.discount}折`;
}

function verbs(type: Numberish | undefined): { action: string; done: string } {
  const kind = courseKind(type);
  const verb = kind ? kindVerb(kind.typeid) : undefined;
  return verb ? { action: verb.action, done: verb.done } : { action: '', done: '' };
}

function priceTag(
  money: Numberish | undefined,
  coins: Numberish | undefined,
  platform: PricePlatform,
): string {
  return platform === 'ios' ? `(${shownNumber(coins)}学币)` : `(¥${shownNumber(money)})`;
}

export function fullPriceLine(inputs: BuyBarInputs, platform: PricePlatform): string {
  return platform === 'ios'
    ? `原价${shownNumber(inputs.fullIntegral)}学币`
    : `原价¥${shownNumber(inputs.fullPrice)}`;
}

/** The action area of the bar under the course detail screen. */
export function superLessonActionArea(inputs: BuyBarInputs, platform: PricePlatform): BuyButton[] {
  const m = membership(inputs.member_info);
  const { action, done } = verbs(inputs.type);
  const tag = priceTag(inputs.price, inputs.nowPrice, platform);
  const full = fullPriceLine(inputs, platform);
  const pay = (line: string | undefined, pressLock: boolean): BuyButton => ({
    role: 'pay',
    label: action + tag,
    fullPriceLine: line,
    dimmed: false,
    target: 'buy',
    pressLock,
  });

  if (inputs.isPay) {
    return [
      {
        role: 'pay',
        label: done + priceTag(inputs.fullPrice, inputs.fullIntegral, platform),
        fullPriceLine: undefined,
        dimmed: true,
        target: 'none',
        pressLock: false,
      },
    ];
  }
  if (m.benefit === 2) {
    return [
      {
        role: 'pay',
        label: '会员免费学',
        fullPriceLine: full,
        dimmed: true,
        target: 'none',
        pressLock: false,
      },
    ];
  }
  if (m.buyType === 0) return [pay(m.benefit === 1 ? undefined : full, false)];
  if (m.buyType === 1 || m.buyType === 2) {
    if (m.upgradeBenefit === 1) return [pay(undefined, false)];
    const offer: BuyButton = {
      role: 'offer',
      label: memberOfferText(inputs.member_info, 'empty'),
      fullPriceLine: undefined,
      dimmed: false,
      target: 'member',
      pressLock: true,
    };
    const right = m.buyType === 2 && m.benefit !== 1 ? full : undefined;
    return [offer, pay(right, true)];
  }
  return [];
}

/** The action area of the bar under the single lesson screen. */
export function courseActionArea(inputs: BuyBarInputs, platform: PricePlatform): BuyButton[] {
  const m = membership(inputs.member_info);
  const { action, done } = verbs(inputs.type);
  const tag = priceTag(inputs.price, inputs.nowPrice, platform);
  const free = m.benefit === 2;
  let label = action + tag;
  if (inputs.isPay) label = done + tag;
  else if (free) label = '会员免费学';
  const dimmed = inputs.isPay || free;
  let line: string | undefined;
  if (m.buyType === 2) line = fullPriceLine(inputs, platform);
  else if (m.buyType !== 1 && m.present && m.benefit !== 1) line = fullPriceLine(inputs, platform);

  const pairOffered = (m.buyType === 1 || m.buyType === 2) && m.upgradeBenefit !== 1;
  if (pairOffered) {
    return [
      {
        role: 'offer',
        label: memberOfferText(inputs.member_info, 'discount'),
        fullPriceLine: undefined,
        dimmed: false,
        target: 'member',
        pressLock: true,
      },
      // The right button of a pair is drawn in full brightness; an owned course still cannot be bought again.
      { role: 'pay', label, fullPriceLine: line, dimmed: false, target: 'buy', pressLock: true },
    ];
  }
  return [
    { role: 'pay', label, fullPriceLine: line, dimmed, target: free ? 'none' : 'buy', pressLock: true },
  ];
}

/** The signed-in user's token is not among them: the payment screens read it when they open their page. */
export interface CoursePayParams {
  TYPE: 1 | 2;
  is_pay_gold: boolean;
  superId: Numberish | undefined;
  need_coin: number | undefined;
  getData: () => void;
}

export interface BuyRoute {
  route: 'WebGiveCourse' | 'WebPayCourse';
  params: CoursePayParams;
}

export interface BuyContext {
  isPay: boolean;
  superId: Numberish | undefined;
  need_coin: number | undefined;
  is_pay_gold: boolean;
  getData?: (() => void) | undefined;
}

/** What `doBuy`(type) opens: giving works also for an owned course, buying an owned one does nothing. */
export function buyRoute(type: 1 | 2, context: BuyContext): BuyRoute | undefined {
  if (type === 2 && context.isPay) return undefined;
  const host = context.getData;
  return {
    route: type === 1 ? 'WebGiveCourse' : 'WebPayCourse',
    params: {
      TYPE: type,
      is_pay_gold: context.is_pay_gold,
      superId: context.superId,
      need_coin: context.need_coin,
      getData: () => host?.(),
    },
  };
}

/** The detail bar sends its flag as given; the lesson bar pays in coins only on iOS. */
export function payGoldFlag(bar: BarKind, input: boolean, platform: PricePlatform): boolean {
  return bar === 'super' ? input : platform === 'ios' && input;
}

export interface MemberCenterParams {
  upgrade_member_type: Numberish | undefined;
  module_subject_type: number | undefined;
  module_type: number | undefined;
}

export function memberCenterParams(
  info: MemberBenefitRecord | undefined,
  module_subject_type: number | undefined,
  module_type: number | undefined,
): MemberCenterParams {
  return { upgrade_member_type: info?.upgrade_member_type, module_subject_type, module_type };
}
