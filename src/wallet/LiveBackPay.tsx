/*
 * Runs the inherited pay screen with 'LiveBackPay' as its fixed second argument.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class LiveBackPay extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'LiveBackPay');
  }
}
