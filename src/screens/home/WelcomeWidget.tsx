/*
 * Greets the user in two centred lines. `greetingForms` decides for each line whether it takes the
 * first-time or the returning wording, and the component then picks the translation and fills in
 * the names. The second line also depends on whether users track themselves.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { UserProfile } from '../../store/shapes';
import { capitalize } from '../../services/utils';
import { greetingForms } from './greeting';

export interface WelcomeWidgetProps {
  /**
   * With null the greeting is still drawn, with an empty name in it.
   */
  user: UserProfile | null;
  patientName?: string;
  patientTrackingSelf: boolean;
  didUserRecentlyCompleteOnboarding: boolean;
  // The account is over an hour old: a returning user.
  userIsOneHourOld: boolean;
}

export const WelcomeWidget = memo(function WelcomeWidget(props: WelcomeWidgetProps) {
  const forms = greetingForms(props.userIsOneHourOld, props.didUserRecentlyCompleteOnboarding);
  // A stored "pat" is greeted as "Pat". The patient's name below is put in as it comes, without
  // this step.
  const userName = capitalize(props.user?.firstName ?? '');
  const patientName = props.patientName ?? '';
  const firstLine = forms.firstLineReturning
    ? Localizer.t('WelcomeWidget.welcomeBack', { userName })
    : Localizer.t('WelcomeWidget.welcomeToOrbel', { userName });
  // Four wordings are possible: self or other, each first-time or returning. The two for another
  // person take the patient's name, as in "Continue tracking to maximize Ann's progress."
  let secondLine: string;
  if (props.patientTrackingSelf)
    secondLine = forms.secondLineReturning
      ? Localizer.t('WelcomeWidget.continueTrackingSelf')
      : Localizer.t('WelcomeWidget.trackProgressSelf');
  else
    secondLine = forms.secondLineReturning
      ? Localizer.t('WelcomeWidget.continueTrackingOther', { patientName })
      : Localizer.t('WelcomeWidget.trackProgressOther', { patientName });
  return (
    <View style={styles.container} testID="welcome-widget">
      <Text style={styles.greeting} accessibilityRole="header" testID="welcome-widget-greeting">
        {firstLine}
      </Text>
      <Text style={styles.progress} testID="welcome-widget-progress">
        {secondLine}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 14 },
  greeting: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, textAlign: 'center' },
  progress: {
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.grey4,
    textAlign: 'center',
    marginTop: 6,
  },
});
