/** What the home tab does with a destination left for it by a deep link or an opened notification. */
import { AppData } from '../core/AppData';
import { bannerGo, immediatelyGo } from '../core/AppUtils';
import { readDeepLinkCode } from '../core/DeepLinkCode';
import { ModuleSubType, ModuleType } from '../core/Enums';

const doNothing = (): void => undefined;

export function jumpInTransition(): void {
  const code = AppData.getCode();
  if (!code) return;
  const reading = readDeepLinkCode(code);
  // A code that does not read stays stored until the next link replaces it.
  if (!reading.readable) return;
  AppData.setCode('');
  if (!reading.target) return;
  const { link, origin } = reading.target;
  bannerGo(link, ModuleSubType.ModuleTypeIndependents, origin, {}, doNothing, true);
}

export function notificationBarPress(): void {
  const record = AppData.getNotificationPressData();
  if (!record) return;
  immediatelyGo(record, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleTypeNotificationBar);
  AppData.setNotificationPressData(null);
}
