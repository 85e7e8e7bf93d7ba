/*
 * Gives the shared pay screen the name 'CommodityPay' and changes nothing else.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class CommodityPay extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'CommodityPay');
  }
}
