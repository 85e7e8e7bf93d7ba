/** The presses both bars share: giving, buying and opening the member centre. */
import { NavigationService } from '../../core/NavigationService';
import type { MemberBenefitRecord, Numberish } from '../CourseRecords';
import { currentPricePlatform } from '../courseRules';
import { buyRoute, memberCenterParams, payGoldFlag, type BarKind, type BuyTarget } from './buyBarRules';

export interface BuyBarPressInputs {
  isPay: boolean;
  superId: Numberish | undefined;
  need_coin: number | undefined;
  /** Already decided per bar and platform. */
  is_pay_gold: boolean;
  member_info: MemberBenefitRecord | undefined;
  getData?: () => void;
  module_subject_type?: number;
  module_type?: number;
}

/** The press inputs of a bar's props, its gold flag decided for that bar on this platform. */
export function pressInputsOf(
  bar: BarKind,
  p: Partial<BuyBarPressInputs> & Pick<BuyBarPressInputs, 'isPay' | 'is_pay_gold'>,
): BuyBarPressInputs {
  return {
    isPay: p.isPay,
    superId: p.superId,
    need_coin: p.need_coin,
    is_pay_gold: payGoldFlag(bar, p.is_pay_gold, currentPricePlatform()),
    member_info: p.member_info,
    getData: p.getData,
    module_subject_type: p.module_subject_type,
    module_type: p.module_type,
  };
}

export function doBuyWith(inputs: BuyBarPressInputs, type: 1 | 2): void {
  const next = buyRoute(type, inputs);
  if (next) NavigationService.push(next.route, next.params);
}

export function pressTarget(inputs: BuyBarPressInputs, target: BuyTarget): void {
  if (target === 'buy') doBuyWith(inputs, 2);
  else if (target === 'member') {
    NavigationService.push(
      'MemberCenter',
      memberCenterParams(inputs.member_info, inputs.module_subject_type, inputs.module_type),
    );
  }
}
