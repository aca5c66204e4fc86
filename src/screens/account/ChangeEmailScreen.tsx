/*
 * Edits the account's address in local state, judging it at each change, and hands it to the store
 * on save. The field starts from the address in the store, while the running call and the server's
 * error are read back from there. The verdict on the text picks the button: the live one, or a
 * grey one without a press handler.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { DisabledButton } from '../../components/DisabledButton';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { userErrorsFromApi } from '../../config';
import { Localizer } from '../../localization';
import { analytics } from '../../services/analytics';
import { isGoodEmail } from '../../services/utils';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions, selectors as userSelectors } from '../../store/users';
import { ErrorLine, FormScreen } from './FormScreen';
import { useWhenIdle } from './useWhenIdle';

// A signed-in user gives the account another address; the worker goes back on success. The back end
// takes the address with the session's token alone, so no password is asked here.
export function ChangeEmailScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  // A missing address becomes an empty string, so the state below starts as text in either case.
  const currentEmail = useSelector(userSelectors.getEmail) ?? '';
  const errorMessage = useSelector(userSelectors.getUserErrorMessage);
  // The stored address is just the first value: a later change in the store does not overwrite
  // what the user has typed.
  const [newEmail, setNewEmail] = useState(currentEmail);
  // Starts true, so that the untouched field shows no error.
  const [valid, setValid] = useState(true);

  // The error lives in the shared user state, so one left by another screen would otherwise show
  // up here.
  useEffect(() => {
    dispatch(userActions.clearErrors());
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (_name: string, text: string) => {
    setValid(isGoodEmail(text));
    setNewEmail(text);
  };

  // Saving sends `newEmail` as it stands, so the spaces around it are cut here, when the user
  // leaves the field, and not while typing. An old server error goes at the same moment.
  const endEditing = () => {
    setValid(isGoodEmail(newEmail));
    dispatch(userActions.clearErrors());
    setNewEmail(newEmail.trim());
  };

  const save = () =>
    whenIdle(() => {
      analytics.track('Update Email');
      // During a call the live button is drawn, disabled, even over invalid text; hence this
      // second check before anything is sent.
      if (!valid) return;
      Keyboard.dismiss();
      dispatch(userActions.updateEmail({ email: newEmail }));
    });

  const saveText = Localizer.t('ChangeEmailScreen.save');
  return (
    <FormScreen
      onBack={() => navigation.goBack()}
      testID="change-email-screen"
      title={Localizer.t('ChangeEmailScreen.changeEmail')}
    >
      <View style={styles.field}>
        <FloatingLabelTextInput
          autoFocus
          clearButtonMode="always"
          errorMessage={Localizer.t('SignupScreen.emailError')}
          handleOnChangeText={onChange}
          isValid={valid}
          keyboardType="email-address"
          label={Localizer.t('ChangeEmailScreen.email')}
          name="newEmail"
          onEndEditing={endEditing}
          onSubmitEditing={() => Keyboard.dismiss()}
          returnKeyType="done"
          testID="change-email-field"
          validationReq
          value={currentEmail}
        />
      </View>
      <ErrorLine reserve testID="change-email-error" text={userErrorsFromApi()[errorMessage] ?? ''} />
      {makingApiCall || valid ? (
        <Button disabled={makingApiCall} onPress={save} styleProps={styles.button} testID="change-email-save">
          {saveText}
        </Button>
      ) : (
        <DisabledButton testID="change-email-save-incomplete">{saveText}</DisabledButton>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30 },
  button: { height: 56, marginTop: 20 },
});
