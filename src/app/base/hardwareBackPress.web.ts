/**
 * A browser has no hardware back key, and react-native-web's BackHandler reports every listener as an
 * error; screens' handlers are reached through `dispatchAndroidBack` instead.
 */
export interface BackPressSubscription {
  remove(): void;
}

export function listenHardwareBackPress(_handler: () => boolean): BackPressSubscription {
  return { remove: () => undefined };
}
