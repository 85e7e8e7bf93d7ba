/**
 * Notifications the user opens: their destination waits in `AppData` for the home tab, which is told
 * with `sendNotificationPress`. Payloads come from the push service, so only a destination record
 * that reads as one is kept.
 */
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { asObject, readRecord, type RedirectRecord } from '../../core/AppUtils/redirectRecord';
import { DeviceInfo } from '../../core/DeviceInfo';
import { parseJsonObject } from '../../core/MqMessages';
import { JPushModule } from '../../native/JPushModule';
import type { PushSubscription } from '../../native/JPushModule.types';

/** Custom messages of the push client carry nothing the app acts on. */
export function cb_android(_message: unknown): void {}
export function cb_ios(_message: unknown): void {}

/** Android hands the record over as the JSON text `extras`; iOS as the notification itself. */
export function readNotification(notification: unknown, onIOS: boolean): RedirectRecord | undefined {
  if (onIOS) return readRecord(notification);
  // An `extras` that is not a JSON object names no destination: opening it only opens the app.
  const extras = parseJsonObject(asObject(notification)?.extras);
  return extras ? readRecord(extras) : undefined;
}

function opened(notification: unknown, onIOS: boolean): void {
  const record = readNotification(notification, onIOS);
  if (!record) return;
  AppData.setNotificationPressData(record);
  AppEventBus.sendNotificationPress();
}

/** Subscribes to the push client; the handles go with the root. */
export function setNotification(): PushSubscription[] {
  const onIOS = DeviceInfo.isIOS();
  const subscriptions: PushSubscription[] = [];
  if (onIOS) {
    subscriptions.push(JPushModule.addCustomMessageListener(cb_ios));
  } else {
    // The Android client holds notifications back until the logic layer says it is there.
    JPushModule.notifyJSDidLoad();
    subscriptions.push(JPushModule.addCustomMessageListener(cb_android));
  }
  subscriptions.push(JPushModule.addOpenNotificationListener((notification) => opened(notification, onIOS)));
  if (onIOS) {
    subscriptions.push(
      JPushModule.addLaunchNotificationListener((notification) => opened(notification, true)),
    );
  }
  return subscriptions;
}
