import { NativeModules } from 'react-native';
import type { CellularCheck } from './cellular.types';

/** The phone's network module as far as the player needs it. */
interface NetInfoModule {
  getConnectionType?: () => Promise<string>;
}

export const isCellular: CellularCheck = (callback) => {
  const module = NativeModules.NetInfo as NetInfoModule | undefined;
  if (typeof module?.getConnectionType !== 'function') {
    callback(false);
    return;
  }
  module.getConnectionType().then(
    (type) => callback(String(type).toLowerCase() === 'cellular'),
    () => callback(false),
  );
};
