/** The device-dependent top margins of the guide's last page. */
import { Size } from '../../core/Constants';
import { isIphone4S, isIphoneX } from '../../core/AppUtils';

export interface LastPageMargins {
  picture: number;
  start: number;
}

export function lastPageMargins(): LastPageMargins {
  if (isIphone4S()) return { picture: Size(20), start: Size(20) };
  if (isIphoneX()) return { picture: 0, start: Size(50) };
  return { picture: Size(30), start: Size(30) };
}
