// The browser build of the platform's alert does nothing, so the page's own alert box stands in for it.
import type { SystemAlertModule } from './SystemAlert.types';

export const SystemAlert: SystemAlertModule = {
  alert(message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
};
