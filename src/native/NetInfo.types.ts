/** The device's connection, and reports when it changes. */
export interface NetInfoSubscription {
  remove(): void;
}

export interface NetInfoModule {
  /** Calls `listener` with the connection type ("wifi", "cellular", "none" …) at every change. */
  addEventListener(listener: (type: string) => void): NetInfoSubscription;
}

/** A connection type of "none", in either letter case, means the device is offline. */
export function isOfflineType(type: string): boolean {
  return type.toLowerCase() === 'none';
}
