import type { JPushModuleApi, PushSubscription } from './JPushModule.types';

// A browser has no push service: it answers as a device where the service is unavailable,
// with no registration id and no notification ever arriving.
const noSubscription: PushSubscription = { remove: () => undefined };

export const JPushModule: JPushModuleApi = {
  getRegistrationID(callback) {
    // The native client answers later, never inside the call; callers must not rely on either order.
    setTimeout(() => callback(''), 0);
  },
  notifyJSDidLoad: () => undefined,
  addOpenNotificationListener: () => noSubscription,
  addLaunchNotificationListener: () => noSubscription,
  addCustomMessageListener: () => noSubscription,
};
