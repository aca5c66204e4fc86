import { Keyboard } from 'react-native';

import { Localizer } from '../localization';
import { showAlert } from '../platform/alert';

// All the alert needs of a screen's navigation: to open the crisis resources above it.
export interface ResourcesOpener {
  push(routeName: string, params?: Record<string, unknown>): void;
}

// Raised each time an answer points to suicidal thoughts; remembers nothing between calls.
export function suicidePreventionAlert(patientTrackingSelf: boolean, navigation: ResourcesOpener): void {
  Keyboard.dismiss();
  showAlert(
    Localizer.t('OnboardingModalTemp.suicidePrevention'),
    patientTrackingSelf
      ? Localizer.t('OnboardingModalTemp.ifYouAreConsidering')
      : Localizer.t('OnboardingModalTemp.ifYourChild'),
    [
      {
        text: Localizer.t('OnboardingModalTemp.learnMore'),
        onPress: () => navigation.push('ResourcesScreen', { source: 'suicidePreventionModal' }),
      },
      { text: Localizer.t('OnboardingModalTemp.close') },
    ],
    { cancelable: true },
  );
}
