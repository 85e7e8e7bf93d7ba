import { Size } from '../../core/Constants';

/** Height and bottom padding of the tab bar; notched iPhones keep the bar above the home indicator. */
export function tabBarFrame(notchedIphone: boolean): { height: number; paddingBottom: number } {
  return notchedIphone
    ? { height: Size(69), paddingBottom: Size(20) }
    : { height: Size(49), paddingBottom: 0 };
}
