/*
 * Binds the shared PayScreen to the name 'WebPayConsultation', passing its props through.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class WebPayConsultation extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'WebPayConsultation');
  }
}
