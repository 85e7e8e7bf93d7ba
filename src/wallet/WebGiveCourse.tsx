/*
 * Binds the shared PayScreen to the name 'WebGiveCourse', passing its props through.
 */
import { PayScreen, type PayScreenProps } from './pay/PayScreen';

export default class WebGiveCourse extends PayScreen {
  constructor(props: PayScreenProps) {
    super(props, 'WebGiveCourse');
  }
}
