/*
 * Shows the message through React Native's own alert dialog.
 */
import { Alert } from 'react-native';
import type { SystemAlertModule } from './SystemAlert.types';

export const SystemAlert: SystemAlertModule = {
  alert(message) {
    Alert.alert('', message);
  },
};
