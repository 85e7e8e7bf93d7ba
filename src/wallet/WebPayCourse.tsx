/*
 * Binds the shared PayScreen to the name 'WebPayCourse', passing its props through.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class WebPayCourse extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'WebPayCourse');
  }
}
