/*
 * Binds the shared PayScreen to the name 'WebPayGold', passing its props through.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class WebPayGold extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'WebPayGold');
  }
}
