/** The push service's client on the device: registration id and notification callbacks. */

export interface PushSubscription {
  remove(): void;
}

/**
 * Notification payloads are left unknown on purpose: they come from the push service's server and
 * whoever acts on them checks them against the record they expect.
 */
export interface JPushModuleApi {
  /** Answers the empty text while the device has no registration, as on a device without the service. */
  getRegistrationID(callback: (registrationId: string) => void): void;
  /** Android: the push client holds notifications back until the logic layer says it has loaded. */
  notifyJSDidLoad(): void;
  /** The user opened a notification: the notification object on iOS, one with an `extras` JSON text on Android. */
  addOpenNotificationListener(listener: (notification: unknown) => void): PushSubscription;
  /** iOS: the app was launched by opening a notification. */
  addLaunchNotificationListener(listener: (notification: unknown) => void): PushSubscription;
  addCustomMessageListener(listener: (message: unknown) => void): PushSubscription;
}

/** Event names the native client emits on its module's emitter. */
export const JPushEvents = {
  openNotification: 'openNotification',
  launchNotification: 'launchNotification',
  customMessage: 'receiveCustomMessage',
} as const;
