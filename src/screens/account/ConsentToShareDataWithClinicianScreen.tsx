/*
 * Asks for consent and holds the answer in local state, where it decides which button is filled
 * and whether the link onward works. Agreeing opens the way to the notification request; refusing
 * brings up an alert and leaves the user on this screen. The header offers logging out as the
 * other way off it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../services/analytics';
import type { ScreenProps } from '../../store/nav';
import { actions as userActions } from '../../store/users';
import { ActivationFrame, ChoiceButton, ChoiceRow, ContinueLink, activationText } from './ActivationFrame';
import { LogoutHeader } from './LogoutHeader';
import type { GateChoice } from './TermsAndPrivacyScreen';

// The second step of the activation: the referred user agrees that the clinician sees the data.
export function ConsentToShareDataWithClinicianScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // With 'none' neither answer is filled and the link is inert, so the user has to choose.
  const [choice, setChoice] = useState<GateChoice>('none');

  // The refusal is set before the alert opens, so the screen behind already shows it. The alert's
  // one button has no handler: afterwards the user can still press the other answer.
  const disagree = () => {
    analytics.track('User has Rejected Consent');
    setChoice('refused');
    showAlert(
      Localizer.t('ConsentToShareData.noConsent'),
      Localizer.t('ConsentToShareData.noConsentMessage'),
      [{ text: Localizer.t('ConsentToShareData.okay') }],
      { cancelable: false },
    );
  };

  // Acceptance is tracked here and not at the press on the answer, so agreeing and then changing
  // one's mind records no acceptance. The route for the step after the notifications travels along
  // as `nextScreen`.
  const goOn = () => {
    analytics.track('User has Accepted Consent');
    navigation.navigate('RequestToAllowNotifications', { nextScreen: 'ReferredUserActivateAccountScreen' });
  };

  // One value drives the fill, the label with the exclamation mark and the link, so the three
  // cannot disagree.
  const agreed = choice === 'accepted';
  return (
    <ActivationFrame
      header={<LogoutHeader logoutUser={() => dispatch(userActions.logoutUser())} />}
      testID="consent-to-share-data-with-clinician-screen"
    >
      <Text accessibilityRole="header" style={activationText.title}>
        {Localizer.t('ConsentToShareData.shareDataWithClinician')}
      </Text>
      <Text style={activationText.paragraph}>
        {Localizer.t('ConsentToShareData.yourClinicianHasRequested')}
      </Text>
      <Text style={activationText.paragraph}>
        {Localizer.t('ConsentToShareData.orbelMakesThisInfoAvail')}
      </Text>
      <ChoiceRow>
        <ChoiceButton
          chosen={agreed}
          label={agreed ? Localizer.t('ConsentToShareData.agree!') : Localizer.t('ConsentToShareData.agree')}
          onPress={() => setChoice('accepted')}
          testID="consent-agree"
        />
        <ChoiceButton
          chosen={choice === 'refused'}
          label={Localizer.t('ConsentToShareData.disagree')}
          onPress={disagree}
          testID="consent-disagree"
        />
      </ChoiceRow>
      <ContinueLink
        enabled={agreed}
        label={Localizer.t('ConsentToShareData.continue')}
        onPress={goOn}
        testID="consent-continue"
      />
    </ActivationFrame>
  );
}
