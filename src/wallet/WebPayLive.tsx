/*
 * Binds the shared PayScreen to the name 'WebPayLive', passing its props through.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class WebPayLive extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'WebPayLive');
  }
}
