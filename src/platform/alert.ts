import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { Localizer } from '../localization';
import { enqueueAlert } from './alertQueue';
import { usesNativeFacilities } from './runtime';

export type { AlertButton, AlertOptions } from 'react-native';
export { AlertHost } from './AlertHost';
export { clearAlerts, getPendingAlerts } from './alertQueue';

// Phones show their own alert; react-native-web's Alert does nothing, so the browser and tests
// queue the alert for the AlertHost mounted at the app's root. An alert that names no button gets
// OK in the device's language: the phones' own default is English.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: Localizer.t('ControlKit.ok') }];
  if (usesNativeFacilities) {
    Alert.alert(title, message, shown, options);
    return;
  }
  enqueueAlert({ title, message, buttons: shown, options });
}
