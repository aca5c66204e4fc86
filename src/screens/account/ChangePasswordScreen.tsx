/*
 * Collects three passwords in one form object, has the rules module judge it, and sends the
 * current and the new password to the store. A complete form gets the live submit button; an
 * incomplete one gets a grey button whose press explains what is missing. The checker of the new
 * password reports its verdict along with the text, and that verdict is stored in the form. Server
 * errors come back through the user state.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { DisabledButton } from '../../components/DisabledButton';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import type { FloatingTextInputHandle } from '../../components/FloatingTextInput';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users';
import {
  changePasswordComplete,
  passwordsMatch,
  whatIsMissing,
  type ChangePasswordForm,
  type ChangePasswordHint,
} from './changePasswordRules';
import { ErrorLine, FormScreen } from './FormScreen';
import { NewPasswordChecker } from './NewPasswordChecker';
import { serverErrorText, storedErrorOrData } from './serverErrors';
import { useWhenIdle } from './useWhenIdle';

/**
 * Kept outside the component, so `useSelector` gets the same function at each render.
 */
const storedError = (state: RootState) => storedErrorOrData(state.users.errors);

// A signed-in user replaces the password; the worker goes back to the settings on success.
export function ChangePasswordScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const errors = useSelector(storedError);
  // The keys double as the `name` of the fields below: a field with another name would write to a
  // key that the rules do not read.
  const [form, setForm] = useState<ChangePasswordForm>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
    newPasswordAccepted: false,
  });
  // Set by a press on the grey button and cleared by the next change in one of the fields; null
  // shows nothing.
  const [hint, setHint] = useState<ChangePasswordHint | null>(null);
  const newPassword = useRef<FloatingTextInputHandle>(null);
  const confirmPassword = useRef<TextInput>(null);
  // Both are worked out from the form at each render, so they cannot lag behind the fields.
  const matching = passwordsMatch(form);
  const complete = changePasswordComplete(form);

  // Serves all three fields. Only a change of the new password touches `newPasswordAccepted`, and
  // a missing verdict counts as false: typing in the confirmation leaves an earlier true in place.
  // Building on `current` keeps the other fields when two changes fall into one render.
  const onChange = (name: string, text: string, accepted?: boolean) => {
    setHint(null);
    setForm((current) => ({
      ...current,
      [name]: text,
      ...(name === 'newPassword' ? { newPasswordAccepted: accepted === true } : {}),
    }));
  };

  // The confirmation is not sent; it serves the comparison on this screen.
  const submit = () =>
    whenIdle(() => {
      Keyboard.dismiss();
      dispatch(userActions.changePassword(form.currentPassword, form.newPassword));
    });

  const submitText = Localizer.t('ChangePasswordScreen.submit');
  // The return key leads from the current password to the new one and on to the confirmation;
  // `blurOnSubmit` is off in the first field so that the keyboard stays up on the way. While the
  // two new passwords differ, the server's error is held back, and the confirmation field is
  // marked invalid with its own message instead.
  return (
    <FormScreen
      onBack={() => navigation.goBack()}
      testID="change-password-screen"
      title={Localizer.t('ChangePasswordScreen.changePassword')}
    >
      <Text style={styles.intro}>{Localizer.t('ChangePasswordScreen.toChangePleaseEnter')}</Text>
      <FloatingLabelTextInput
        autoFocus
        blurOnSubmit={false}
        handleOnChangeText={onChange}
        label={Localizer.t('ChangePasswordScreen.currentPass')}
        name="currentPassword"
        onSubmitEditing={() => newPassword.current?.focus()}
        passwordField
        returnKeyType="next"
        testID="change-password-current"
      />
      <NewPasswordChecker
        label={Localizer.t('ChangePasswordScreen.newPassword')}
        onChangePassword={onChange}
        onSubmitEditing={() => confirmPassword.current?.focus()}
        ref={newPassword}
        testID="change-password-new"
      />
      <FloatingLabelTextInput
        errorMessage={Localizer.t('ResetPassword.noMatch')}
        handleOnChangeText={onChange}
        isValid={matching}
        label={Localizer.t('ChangePasswordScreen.confirmNew')}
        name="confirmPassword"
        passwordField
        ref={confirmPassword}
        returnKeyType="done"
        testID="change-password-confirm"
        validationReq
      />
      <ErrorLine testID="change-password-error" text={matching ? serverErrorText(errors) : null} />
      <ErrorLine
        testID="change-password-hint"
        text={
          hint === 'missingInfo'
            ? Localizer.t('ChangePasswordScreen.missingInfo')
            : hint === 'notStrongEnough'
              ? Localizer.t('ChangePasswordScreen.notStrongEnough')
              : null
        }
      />
      {complete ? (
        <Button
          disabled={makingApiCall}
          onPress={submit}
          styleProps={styles.button}
          testID="change-password-submit"
        >
          {submitText}
        </Button>
      ) : (
        <DisabledButton
          onPress={() => setHint(whatIsMissing(form))}
          testID="change-password-submit-incomplete"
        >
          {submitText}
        </DisabledButton>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  intro: {
    marginVertical: 24,
    fontFamily: FONT.regular,
    fontSize: 17,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  button: { height: 56 },
});
