/*
 * Gives the shared pay screen the name 'CommodityGive' and changes nothing else.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class CommodityGive extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'CommodityGive');
  }
}
