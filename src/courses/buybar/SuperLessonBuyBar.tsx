/** The bar under the course detail screen: give on the left, buy, subscribe or a membership offer on the right. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Size } from '../../core/Constants';
import { currentPricePlatform } from '../courseRules';
import type { MemberBenefitRecord, Numberish } from '../CourseRecords';
import { BuyBarButtons, BuyBarFrame } from './BuyBarBlocks';
import { superLessonActionArea } from './buyBarRules';
import { doBuyWith, pressInputsOf, pressTarget, type BuyBarPressInputs } from './useBuyBar';

export interface SuperLessonBuyBarProps {
  type: Numberish | undefined;
  isPay: boolean;
  price?: Numberish;
  nowPrice?: Numberish;
  /**
   * Also the price in an owned course's label off iOS: with 19.9 and type 4 the button reads
   * 已订阅(¥19.9), whatever `price` holds.
   */
  origin_price?: Numberish;
  origin_integral?: Numberish;
  superId: Numberish | undefined;
  /**
   * Sent on as given on either platform, unlike the lesson bar's flag.
   */
  is_pay_gold: boolean;
  need_coin?: number;
  member_info?: MemberBenefitRecord;
  getData?: () => void;
  module_subject_type?: number;
  module_type?: number;
}

export class SuperLessonBuyBar extends React.Component<SuperLessonBuyBarProps> {
  private pressInputs(): BuyBarPressInputs {
    return pressInputsOf('super', this.props);
  }

  /**
   * Type 1 opens the give page and type 2 the payment page; type 2 does nothing when isPay is
   * true.
   */
  doBuy = (type: 1 | 2): void => doBuyWith(this.pressInputs(), type);

  override render(): React.JSX.Element {
    const p = this.props;
    // May come back empty, when the offer kind is none of 0, 1 or 2 for a course neither owned nor
    // member-free. The frame then shows the give button alone.
    const buttons = superLessonActionArea(
      {
        type: p.type,
        isPay: p.isPay,
        price: p.price,
        nowPrice: p.nowPrice,
        fullPrice: p.origin_price,
        fullIntegral: p.origin_integral,
        member_info: p.member_info,
      },
      currentPricePlatform(),
    );
    // The give button keeps its natural width here, since no giveStyle is passed.
    return (
      <BuyBarFrame testID="SuperLessonBuyBar" onGive={() => this.doBuy(1)}>
        <BuyBarButtons
          buttons={buttons}
          testID="SuperLessonBuyBar"
          dimOpacity={0.6}
          look={styles}
          onPress={(target) => pressTarget(this.pressInputs(), target)}
        />
      </BuyBarFrame>
    );
  }
}

/**
 * Left and right must add up to the area's width: 117 + 173 = 290, the width a single button takes
 * alone. The automatic left margin pushes the area to the right edge.
 */
const styles = StyleSheet.create({
  area: { width: Size(290), flexDirection: 'row', marginLeft: 'auto' },
  single: { width: Size(290) },
  left: { width: Size(117) },
  right: { width: Size(173) },
});

export default SuperLessonBuyBar;
