/** The bar under the single lesson screen: give on the left, buy or a membership offer on the right. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Size } from '../../core/Constants';
import { currentPricePlatform } from '../courseRules';
import type { MemberBenefitRecord, Numberish } from '../CourseRecords';
import { BuyBarButtons, BuyBarFrame } from './BuyBarBlocks';
import { courseActionArea } from './buyBarRules';
import { doBuyWith, pressInputsOf, pressTarget, type BuyBarPressInputs } from './useBuyBar';

export interface CourseBuyBarProps {
  type: Numberish | undefined;
  isPay: boolean;
  price?: Numberish;
  /**
   * The coin amount in the button's tag on iOS; elsewhere the tag shows `price` with ¥.
   */
  nowPrice?: Numberish;
  originPrice?: Numberish;
  originIntegral?: Numberish;
  superId: Numberish | undefined;
  /**
   * Reaches the payment screen as true only when it is true here and the platform is iOS.
   */
  is_pay_gold: boolean;
  need_coin?: number;
  member_info?: MemberBenefitRecord;
  getData?: () => void;
  module_subject_type?: number;
  module_type?: number;
}

export class CourseBuyBar extends React.Component<CourseBuyBarProps> {
  /**
   * Built anew at the moment of a press, so a press uses the props of the latest draw.
   */
  private pressInputs(): BuyBarPressInputs {
    return pressInputsOf('course', this.props);
  }

  /** Also called by the lesson screen when a player asks to buy. */
  doBuy = (type: 1 | 2): void => doBuyWith(this.pressInputs(), type);

  override render(): React.JSX.Element {
    const p = this.props;
    // The origin prices are renamed to the full prices that the shared rules read for the
    // struck-through line.
    const buttons = courseActionArea(
      {
        type: p.type,
        isPay: p.isPay,
        price: p.price,
        nowPrice: p.nowPrice,
        fullPrice: p.originPrice,
        fullIntegral: p.originIntegral,
        member_info: p.member_info,
      },
      currentPricePlatform(),
    );
    // Giving skips the action area's targets and calls doBuy(1), so it works for an owned course
    // too. A pay press goes through pressTarget, where buyRoute stops it when isPay is true.
    return (
      <BuyBarFrame testID="CourseBuyBar" onGive={() => this.doBuy(1)} giveStyle={styles.give}>
        <BuyBarButtons
          buttons={buttons}
          testID="CourseBuyBar"
          dimOpacity={0.3}
          look={styles}
          onPress={(target) => pressTarget(this.pressInputs(), target)}
        />
      </BuyBarFrame>
    );
  }
}

/**
 * Passed whole as the buttons' look, so area, single, left and right must keep these names. The
 * 40% and 60% are shares of the area's width.
 */
const styles = StyleSheet.create({
  give: { flex: 1 },
  area: { width: '80%', flexDirection: 'row', marginRight: Size(16) },
  single: { flex: 1 },
  left: { width: '40%' },
  right: { width: '60%' },
});

export default CourseBuyBar;
