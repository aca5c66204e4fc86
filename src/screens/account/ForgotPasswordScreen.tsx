/*
 * Takes an address, dispatches the request for the reset mail and swaps the form for a message
 * about the inbox. Two flags steer what is drawn: `emailSent` hides the field, and `isSecondTry`
 * remembers that the user has come back to it once. The first round ends with an offer to try
 * again, the second with a link to write to support. The outcome of the request arrives through
 * the user state, as a reset message or as errors.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { COLORS, FONT, SUPPORT_EMAIL } from '../../config';
import { Localizer } from '../../localization';
import { getModel } from '../../platform/device';
import { openMail } from '../../platform/links';
import { isGoodEmail } from '../../services/utils';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users';
import { isSmallPhoneModel } from './deviceModel';
import { FormScreen } from './FormScreen';
import { serverErrorText } from './serverErrors';
import { useWhenIdle } from './useWhenIdle';

/**
 * Worked out once, when the module loads, since the model stays the same while the app runs.
 */
const SMALL_PHONE = isSmallPhoneModel(getModel());

// Asks for the account's address and has the back end mail a link that resets the password.
export function ForgotPasswordScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  // The address of the profile still in the store fills the field; without a profile it starts
  // empty.
  const lastEmail = useSelector((state: RootState) => state.users.userProfile?.email) ?? '';
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const errors = useSelector((state: RootState) => state.users.errors);
  const resetMessage = useSelector((state: RootState) => state.users.resetMessage);
  const [email, setEmail] = useState(lastEmail);
  // The verdict of the last finished edit. The field counts as valid when this and a fresh check
  // of the text both hold, so after a failed edit it stays invalid until editing ends again with a
  // good address.
  const [emailIsValid, setEmailIsValid] = useState(true);
  // With a known address the form starts complete; otherwise the first good address at the end of
  // an edit completes it.
  const [formIncomplete, setFormIncomplete] = useState(lastEmail === '');
  const [emailSent, setEmailSent] = useState(false);
  const [isSecondTry, setIsSecondTry] = useState(false);

  const endEditing = () => {
    const valid = isGoodEmail(email);
    setEmailIsValid(valid);
    if (valid) setFormIncomplete(false);
  };

  // `emailSent` turns true as soon as the request is dispatched, without waiting for the answer.
  // The heading that confirms the mail waits for `resetMessage` as well.
  const sendLink = () =>
    whenIdle(() => {
      Keyboard.dismiss();
      dispatch(userActions.resetPasswordEmail(email.trim()));
      setEmailSent(true);
    });

  // The typed address stays in `email`, so the field comes back filled and can be corrected.
  // `isSecondTry` is not reset while the screen lives.
  const tryAgain = () => {
    setEmailSent(false);
    setIsSecondTry(true);
  };

  // The errors are shared with other screens, so they are held back until a request has been made
  // from here.
  const shownError = emailSent ? serverErrorText(errors) : '';
  const textStyle = [styles.text, SMALL_PHONE && styles.smallText];
  // The flags run through four stages. False and false: prompt and field. Sent on the first try:
  // inbox message and the offer to try again. Back at the field on the second try: the prompt
  // under a "try again" heading. Sent on the second try: inbox message and the support link. The
  // send button stays in all four and is disabled during a call.
  return (
    <FormScreen
      onBack={() => navigation.goBack()}
      testID="forgot-password-screen"
      title={Localizer.t('ForgotPasswordScreen.forgotPassword')}
    >
      <View style={styles.texts}>
        {!emailSent && isSecondTry && (
          <Text style={[styles.large, SMALL_PHONE && styles.smallText]}>
            {Localizer.t('ForgotPasswordScreen.letsTryAgain')}
          </Text>
        )}
        {!emailSent && <Text style={textStyle}>{Localizer.t('ForgotPasswordScreen.enterEmailMsg')}</Text>}
        {emailSent && resetMessage !== null && (
          <View testID="forgot-email-sent">
            <Text style={styles.large}>{Localizer.t('ForgotPasswordScreen.emailSent')}</Text>
            <Text style={[textStyle, styles.address]}>{email.trim()}</Text>
          </View>
        )}
        {emailSent && <Text style={textStyle}>{Localizer.t('ForgotPasswordScreen.checkInboxMsg')}</Text>}
        {shownError !== '' && (
          <Text style={[styles.large, styles.error]} testID="forgot-error">
            {shownError}
          </Text>
        )}
        {makingApiCall && <ActivityIndicator color={COLORS.darkOrange} size="small" testID="forgot-busy" />}
      </View>
      {!emailSent && (
        <FloatingLabelTextInput
          errorMessage={Localizer.t('ForgotPasswordScreen.invalidEmailAddress')}
          handleOnChangeText={(_name, text) => setEmail(text)}
          isValid={emailIsValid && isGoodEmail(email)}
          keyboardType="email-address"
          label={Localizer.t('ForgotPasswordScreen.email')}
          name="email"
          onEndEditing={endEditing}
          onSubmitEditing={() => Keyboard.dismiss()}
          returnKeyType="done"
          testID="forgot-email"
          validationReq
          value={email}
        />
      )}
      {emailSent && !isSecondTry && (
        <Pressable
          accessibilityRole="button"
          onPress={tryAgain}
          style={styles.link}
          testID="forgot-didnt-get"
        >
          <Text style={styles.linkText}>{Localizer.t('ForgotPasswordScreen.didntGetAnEmail')}</Text>
        </Pressable>
      )}
      {emailSent && isSecondTry && (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openMail(SUPPORT_EMAIL, 'Incorrect email address')}
          style={styles.link}
          testID="forgot-contact-us"
        >
          <Text style={[styles.linkText, styles.underline]}>
            {Localizer.t('ForgotPasswordScreen.stillDidntGetAnEmail')}{' '}
            {Localizer.t('ForgotPasswordScreen.contactUs')}
          </Text>
        </Pressable>
      )}
      <Button
        disabled={makingApiCall}
        missingFields={formIncomplete}
        onPress={sendLink}
        styleProps={styles.button}
        testID="forgot-send-link"
      >
        {Localizer.t('ForgotPasswordScreen.sendLink')}
      </Button>
    </FormScreen>
  );
}

/**
 * Later entries of a style array win: `smallText` brings 17 down to 15, and a heading from 24 to
 * 15 as well. In the same way `error` turns the 24 of `large` into 20, and `address` changes
 * nothing but the font.
 */
const styles = StyleSheet.create({
  texts: { marginVertical: 30 },
  text: {
    marginVertical: 8,
    fontFamily: FONT.regular,
    fontSize: 17,
    lineHeight: 24,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  smallText: { fontSize: 15 },
  large: {
    fontFamily: FONT.medium,
    fontSize: 24,
    color: COLORS.grey5,
    textAlign: 'center',
    marginVertical: 8,
  },
  address: { fontFamily: FONT.medium },
  error: { color: COLORS.reddishOrange, fontSize: 20 },
  link: { marginVertical: 20, alignItems: 'center' },
  linkText: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.darkOrange, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  button: { height: 56, marginTop: 20 },
});
