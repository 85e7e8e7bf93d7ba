/*
 * Runs the inherited pay screen with 'MemberPay' as its fixed second argument.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class MemberPay extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'MemberPay');
  }
}
