/*
 * Shows a text chosen by the patient's age, a link to a referral form on the web and a way onward.
 * The form is optional: opening it does not navigate within the app, and the last link leads to
 * Onboarding whether or not it was opened.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { OrbelSvgLogo } from '../../components/OrbelSvgLogo';
import { CLINICIAN_REFERRAL_URL } from '../../config';
import { Localizer } from '../../localization';
import { openWebPage } from '../../platform/links';
import { analytics } from '../../services/analytics';
import type { ScreenProps } from '../../store/nav';
import { selectors as patientSelectors } from '../../store/patients';
import { ActivationFrame, ContinueLink, activationText } from './ActivationFrame';
import { LinkText } from './LegalLinks';

// After a first profile, a user not referred by a clinician learns what this edition can do.
export function RequestToReferClinicianScreen({ navigation }: ScreenProps) {
  // Changes only the wording of the first paragraph; the link and the next step are the same for
  // both ages.
  const under12 = useSelector(patientSelectors.isCurrentPatientUnder12);

  // The event is tracked before the page is opened and the opening is not awaited, so it counts
  // presses, not pages that loaded.
  const openReferralForm = () => {
    analytics.track('Navigating to Refer Clinician Form');
    void openWebPage(CLINICIAN_REFERRAL_URL);
  };

  return (
    <ActivationFrame centred testID="request-to-refer-clinician-screen">
      <OrbelSvgLogo />
      <Text style={activationText.paragraph} testID="refer-clinician-edition">
        {under12
          ? Localizer.t('RequestToReferClinician.thisVersionOfOrbel')
          : Localizer.t('RequestToReferClinician.builtToTrackChildren')}
      </Text>
      <Text style={activationText.paragraph}>
        {Localizer.t('RequestToReferClinician.contactProvider')}{' '}
        <LinkText
          label={Localizer.t('RequestToReferClinician.clickHere')}
          onPress={openReferralForm}
          testID="refer-clinician-click-here"
          underline
        />
      </Text>
      <ContinueLink
        enabled
        label={Localizer.t('RequestToReferClinician.next')}
        onPress={() => navigation.navigate('Onboarding')}
        testID="refer-clinician-next"
      />
    </ActivationFrame>
  );
}
