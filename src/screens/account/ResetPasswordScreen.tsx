/*
 * Draws two screens that set a password from a code carried in the navigation params; both are
 * thin wrappers over one shared form. What the user types and how each field was judged live in
 * local state, while the running call and the server's errors come from the users part of the
 * store. Leaving a field refreshes its verdict, and the completeness check decides whether a press
 * on Submit dispatches the reset. The form does not await that dispatch: it learns of progress and
 * failure only through the store.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { FloatingTextInput } from '../../components/FloatingTextInput';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users';
import { FormScreen } from './FormScreen';
import { isAcceptableNewPassword, resetFormComplete } from './recoveryRules';
import { serverErrorText } from './serverErrors';
import { useWhenIdle } from './useWhenIdle';

const t = Localizer.t;

type NewPasswordFormProps = ScreenProps & { title: string; withConfirmation: boolean; testID: string };

// A new password for the code of a mailed link; the reset worker opens the log-in on success.
function NewPasswordForm({ navigation, title, withConfirmation, testID }: NewPasswordFormProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  const code = navigation.getParam('code', '');
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const errors = useSelector((state: RootState) => state.users.errors);
  const [password, setPassword] = useState('');
  const [passwordCheck, setPasswordCheck] = useState('');
  const [passwordIsValid, setPasswordIsValid] = useState(true);
  const [passwordMatches, setPasswordMatches] = useState(true);
  // Set only when the confirmation field is left, so it stays false for the whole life of a form
  // without that field. The completeness check gets null for the second text in that case and can
  // tell the two forms apart.
  const [confirmed, setConfirmed] = useState(false);
  // Worked out on every render instead of stored, so it cannot lag behind the texts. An empty
  // string means a confirmation field not yet filled in; null means there is no such field.
  const complete = resetFormComplete(password, withConfirmation ? passwordCheck : null, confirmed);

  const onChange = (name: string, text: string) =>
    name === 'password' ? setPassword(text) : setPasswordCheck(text);

  // Compares the two texts as they stand when the field is left: "abc" against "abd" gives false
  // for both the match verdict and the confirmed flag. The result is kept in a local because a
  // state setter changes the value only for the next render.
  const confirmationLeft = () => {
    const matches = passwordCheck === password;
    setPasswordMatches(matches);
    setConfirmed(matches);
    // Why Submit stays faded: the rule message too, once the form has been gone through.
    setPasswordIsValid(isAcceptableNewPassword(password));
  };

  const submit = () =>
    whenIdle(() => {
      // Needed because the button is disabled only during a call; an incomplete form is passed to
      // it as missing fields, and its press still arrives here.
      if (!complete) return;
      Keyboard.dismiss();
      dispatch(userActions.resetPassword(code, password));
    });

  // An empty result means there is nothing to show, and the error line is then left out
  // altogether.
  const shownError = serverErrorText(errors);
  return (
    <FormScreen onBack={() => navigation.goBack()} testID={testID} title={title}>
      <Text style={styles.intro}>{t('ResetPassword.toResetYourPassword')}</Text>
      <FloatingTextInput
        errorMessage={t('ResetPassword.passwordError')}
        label={t('ResetPassword.newPassword')}
        name="password"
        onChangeText={onChange}
        onEndEditing={() => setPasswordIsValid(isAcceptableNewPassword(password))}
        passwordField
        returnKeyType="done"
        testID={`${testID}-password`}
        validated={passwordIsValid}
        validationReq
      />
      {withConfirmation && (
        <FloatingTextInput
          errorMessage={t('ResetPassword.noMatch')}
          label={t('ResetPassword.confirmPassword')}
          name="passwordCheck"
          onChangeText={onChange}
          onEndEditing={confirmationLeft}
          passwordField
          returnKeyType="done"
          testID={`${testID}-confirmation`}
          validated={passwordMatches}
          validationReq
        />
      )}
      {shownError !== '' && (
        <Text style={styles.error} testID={`${testID}-error`}>
          {shownError}
        </Text>
      )}
      <Button
        disabled={makingApiCall}
        missingFields={!complete}
        onPress={submit}
        styleProps={styles.button}
        testID={`${testID}-submit`}
      >
        {t('ResetPassword.submit')}
      </Button>
    </FormScreen>
  );
}

export function ResetPasswordScreen(props: ScreenProps) {
  return (
    <NewPasswordForm
      {...props}
      testID="reset-password-screen"
      title={t('ResetPassword.resetPassword')}
      withConfirmation
    />
  );
}

// The first password of an account set up for the user, from the "setup" link and its code.
export function SetupPasswordScreen(props: ScreenProps) {
  // Without the second field the form dispatches the same reset action, with one typed password as
  // its only input.
  return (
    <NewPasswordForm
      {...props}
      testID="setup-password-screen"
      title={t('ResetPassword.setupPassword')}
      withConfirmation={false}
    />
  );
}

const styles = StyleSheet.create({
  intro: {
    marginVertical: 30,
    fontFamily: FONT.regular,
    fontSize: 17,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  error: {
    marginVertical: 10,
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.darkestOrange,
    textAlign: 'center',
  },
  button: { height: 56, marginTop: 20 },
});
