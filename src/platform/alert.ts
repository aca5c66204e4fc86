import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { enqueueAlert } from './alertQueue';
import { usesNativeFacilities } from './runtime';

export type { AlertButton, AlertOptions } from 'react-native';
export { AlertHost } from './AlertHost';
export { clearAlerts, getPendingAlerts } from './alertQueue';

// Phones show their own alert; react-native-web's Alert does nothing, so the browser and tests
// queue the alert for the AlertHost mounted at the app's root.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  if (usesNativeFacilities) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  enqueueAlert({ title, message, buttons: shown, options });
}
