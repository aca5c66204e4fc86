/*
 * Asks the user to accept or refuse the legal terms and opens the next activation step only after
 * an acceptance. One local choice drives both buttons and the continue link, and the user may
 * change it as often as they like before going on. A refusal is tracked at once, whereas an
 * acceptance is tracked only on continuing.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { OrbelSvgLogo } from '../../components/OrbelSvgLogo';
import { COLORS, FONT, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { openWebPage } from '../../platform/links';
import { analytics } from '../../services/analytics';
import { requestNotificationPermission } from '../../services/notifications';
import type { ScreenProps } from '../../store/nav';
import { actions as userActions } from '../../store/users';
import { ActivationFrame, ChoiceButton, ChoiceRow, ContinueLink, activationText } from './ActivationFrame';
import { LinkText } from './LegalLinks';
import { LogoutHeader } from './LogoutHeader';

/** Nothing chosen yet, accepted, or refused. */
export type GateChoice = 'none' | 'accepted' | 'refused';

// The first step of a referred user's activation: accept the terms and the privacy policy.
export function TermsAndPrivacyScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // A single value instead of two booleans, so accepted and refused can never both be marked.
  const [choice, setChoice] = useState<GateChoice>('none');

  // The event is recorded before the page is opened, so it counts taps, not pages that were really
  // shown.
  const openPage = (event: string, url: string) => {
    analytics.track(event);
    void openWebPage(url);
  };

  // The permission request is not awaited: the continue link becomes enabled whatever the user
  // answers, or before they do. No acceptance is tracked here, so somebody who accepts and then
  // refuses leaves only the rejection event.
  const accept = () => {
    setChoice('accepted');
    // Asked on every acceptance; the platform prompts only while the answer is undecided.
    void requestNotificationPermission(true);
  };

  // Each press records another rejection and shows the alert again. With cancelable set to false,
  // Android does not close the alert on a tap outside it, so the user answers with its one button.
  // They remain on this screen and can still accept.
  const reject = () => {
    analytics.track('User has rejected Terms & Privacy Policy');
    setChoice('refused');
    showAlert(
      Localizer.t('TermsAndPrivacy.rejectedTerms'),
      Localizer.t('TermsAndPrivacy.rejectedTermsMsg'),
      [{ text: Localizer.t('TermsAndPrivacy.okay') }],
      { cancelable: false },
    );
  };

  // Does not look at the choice itself; it depends on the link below being enabled only for
  // "accepted".
  const goOn = () => {
    analytics.track('User has Accepted Terms & Privacy Policy');
    navigation.navigate('ConsentToShareDataWithClinicianScreen');
  };

  // The log-out in the header gives a user who will not accept a way to leave the activation.
  return (
    <ActivationFrame
      footer={<Text style={styles.rights}>{Localizer.t('TermsAndPrivacy.copyright')}</Text>}
      header={<LogoutHeader logoutUser={() => dispatch(userActions.logoutUser())} />}
      testID="terms-and-privacy-screen"
    >
      <OrbelSvgLogo />
      <Text style={[activationText.paragraph, styles.review]}>
        {Localizer.t('TermsAndPrivacy.pleaseReview')}
        {'\n'}
        <LinkText
          label={Localizer.t('TermsAndPrivacy.terms')}
          onPress={() => openPage('Navigating to Terms of Service', TERMS_OF_SERVICE_URL)}
          testID="terms-link"
          underline
        />{' '}
        {Localizer.t('TermsAndPrivacy.and')}
        {'\n'}
        <LinkText
          label={Localizer.t('TermsAndPrivacy.privacyPolicy')}
          onPress={() => openPage('Navigating to Privacy Policy', PRIVACY_POLICY_URL)}
          testID="privacy-link"
          underline
        />
      </Text>
      <ChoiceRow>
        <ChoiceButton
          chosen={choice === 'accepted'}
          label={Localizer.t('TermsAndPrivacy.accept')}
          onPress={accept}
          testID="terms-accept"
        />
        <ChoiceButton
          chosen={choice === 'refused'}
          label={Localizer.t('TermsAndPrivacy.reject')}
          onPress={reject}
          testID="terms-reject"
        />
      </ChoiceRow>
      <ContinueLink
        enabled={choice === 'accepted'}
        label={Localizer.t('TermsAndPrivacy.continue')}
        onPress={goOn}
        testID="terms-continue"
      />
    </ActivationFrame>
  );
}

const styles = StyleSheet.create({
  review: { marginTop: 20 },
  rights: {
    marginTop: 20,
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.grey4,
    textAlign: 'center',
  },
});
