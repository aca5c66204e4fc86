/*
 * Collects names, a new password with its confirmation and a role, and submits them as two store
 * actions. What was typed lives in values and the outcome for each field in checks; an edit
 * updates both, and activationComplete(checks) picks the button: one submits, the other explains
 * what is missing. The verdict on the password arrives with its text from the strength checker and
 * is kept in passwordIsValid, because later checks need it without a new rating. Errors of the
 * requests come back through the store and appear only after a first submit.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { DisabledButton } from '../../components/DisabledButton';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import type { FloatingTextInputHandle } from '../../components/FloatingTextInput';
import { RadioButton2 } from '../../components/RadioButton2';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { analytics } from '../../services/analytics';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions, getTemporaryPassword, selectors as userSelectors } from '../../store/users';
import {
  activationComplete,
  checkField,
  confirmationStillMatches,
  initialChecks,
  missingInformation,
  type ActivationChecks,
  type ActivationValues,
  type DisabledButtonError,
} from './activationRules';
import { ErrorLine, FormScreen } from './FormScreen';
import { serverErrorText, storedErrorOrData } from './serverErrors';
import { NewPasswordChecker } from './NewPasswordChecker';
import { useWhenIdle } from './useWhenIdle';

/**
 * The inputs carry these names, which double as keys of values and checks; that is why onChange
 * can use the reported name as a key.
 */
type TextField = 'firstName' | 'lastName' | 'newPassword' | 'confirmPassword';

// A failed password change keeps the server's text; any other failure of the two requests says that
// the details were not saved, in the user's language.
const storedErrorText = (state: RootState): string | null => {
  // Nothing stored gives null, a string is shown as it stands, and anything else goes through
  // serverErrorText, with the general text when that yields nothing. The result is a string or
  // null, so useSelector sees an equal text as unchanged.
  const stored = storedErrorOrData(state.users.errors);
  if (stored === null || stored === undefined) return null;
  if (typeof stored === 'string') return stored;
  return serverErrorText(stored) || Localizer.t('ReferredUserActivateAccountScreen.notSaved');
};

// The last step of a referred user's activation: names, an own password and the role.
export function ReferredUserActivateAccountScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  // Held in memory by the log-in worker, never passed along the route.
  const [oldPassword] = useState(() => getTemporaryPassword() ?? '');
  // Without a temporary password the two name inputs are not rendered, and initialChecks is told
  // so when it builds the starting checks.
  const hasTemporaryPassword = oldPassword !== '';
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const errorText = useSelector(storedErrorText);
  const currentUser = useSelector(userSelectors.getCurrentUser);
  const [values, setValues] = useState<ActivationValues>({
    firstName: '',
    lastName: '',
    newPassword: '',
    confirmPassword: '',
    role: '',
  });
  const [checks, setChecks] = useState<ActivationChecks>(() => initialChecks(hasTemporaryPassword));
  // True until the password input reports its first verdict, so checks of other fields made before
  // that are passed true.
  const [passwordIsValid, setPasswordIsValid] = useState(true);
  const [buttonError, setButtonError] = useState<DisabledButtonError>('none');
  // Turns false at the first submit and holds back two texts until then: the error from the store,
  // which may already be there at mount, and the notice that the confirmation does not match.
  const [justMounted, setJustMounted] = useState(true);
  // Focus targets for the keyboard's "next" key, which leads from the first name to the last name,
  // the new password and the confirmation. The first name has autofocus and needs no ref.
  const lastName = useRef<TextInput>(null);
  const newPassword = useRef<FloatingTextInputHandle>(null);
  const confirmPassword = useRef<TextInput>(null);
  // Derived on each render instead of being stored, so the choice of button cannot lag behind the
  // checks.
  const complete = activationComplete(checks);

  // Takes the new values as an argument because state set in the same handler is not yet visible
  // in this render. Only the named field is checked again, and the functional update keeps the
  // results of the others: editing the new password leaves the confirmation's earlier result in
  // place, which is why submit tests it again.
  const check = (field: TextField | 'role', next: ActivationValues, valid: boolean) =>
    setChecks((current) => ({ ...current, [field]: checkField(field, next, valid) }));

  // One handler for the four text inputs; valid is read only for newPassword, and the other fields
  // reuse the last stored verdict.
  const onChange = (name: string, text: string, valid?: boolean) => {
    const field = name as TextField;
    setButtonError('none');
    const next = { ...values, [field]: text };
    setValues(next);
    // A missing verdict counts as too weak, since undefined === true is false. The local constant
    // is passed on below because passwordIsValid keeps its old value until the next render.
    const strongEnough = field === 'newPassword' ? valid === true : passwordIsValid;
    if (field === 'newPassword') setPasswordIsValid(strongEnough);
    check(field, next, strongEnough);
  };

  // Follows the same path as a text edit: clear the button's error, store the value, check that
  // one field.
  const chooseRole = (role: 'patient' | 'parent') => {
    setButtonError('none');
    const next = { ...values, role };
    setValues(next);
    check('role', next, passwordIsValid);
  };

  // missingInformation returns the reason and the new checks together, so the line under the
  // button and the marks on the fields come from the same evaluation.
  const showWhatIsMissing = () => {
    const step = missingInformation(checks, values, passwordIsValid);
    setButtonError(step.error);
    setChecks(step.checks);
  };

  // The order matters: the confirmation is tested before anything is tracked or dispatched, so a
  // mismatch ends here without a request.
  const submit = () =>
    whenIdle(() => {
      Keyboard.dismiss();
      // Has to be set before the test below, because the mismatch notice stays hidden while
      // justMounted is true.
      setJustMounted(false);
      if (!confirmationStillMatches(values)) {
        setChecks((current) => ({ ...current, confirmPassword: false }));
        return;
      }
      analytics.track('Finish referral process');
      // Names are trimmed only on the way out, so the inputs keep what was typed, and a role not
      // chosen goes out as undefined instead of an empty string.
      dispatch(
        userActions.updateUser({
          userId: currentUser?.userId,
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          role: values.role === '' ? undefined : values.role,
        }),
      );
      // The profile update has already been dispatched at this point; a weak verdict withholds
      // only the password change.
      if (!passwordIsValid) {
        analytics.track('Update password failure');
        return;
      }
      analytics.track('Update Password');
      // Dispatched right after the update, without looking at its outcome. The old password is the
      // one captured at mount, so it does not depend on the worker still holding it.
      dispatch(userActions.changePassword(oldPassword, values.newPassword));
    });

  // A function returning an element, not a component: a component defined inside the render would
  // be a new type each time, and React would remount the input and lose its focus. Only the last
  // name can show the missing-information mark, and only after the incomplete button was pressed.
  const textField = (field: 'firstName' | 'lastName', label: string, onNext: () => void) => (
    <FloatingLabelTextInput
      autoCapitalize="sentences"
      autoFocus={field === 'firstName'}
      blurOnSubmit={false}
      errorMessage={Localizer.t('ReferredUserActivateAccountScreen.missing')}
      handleOnChangeText={onChange}
      isValid={checks[field] === true}
      label={label}
      name={field}
      onEndEditing={() => check(field, values, passwordIsValid)}
      onSubmitEditing={onNext}
      ref={field === 'lastName' ? lastName : undefined}
      returnKeyType="next"
      showMissingInfo={
        field === 'lastName' && checks.lastName !== true && buttonError === 'missingInformation'
      }
      testID={`activation-${field}`}
      validationReq
    />
  );

  // The option labelled as caregiver stores 'parent', so the value sent differs from the word
  // shown. The checked state is derived from values.role, so at most one of the two options is
  // marked.
  const roleChoice = (role: 'patient' | 'parent', label: string) => (
    <Pressable
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: values.role === role }}
      aria-checked={values.role === role}
      onPress={() => chooseRole(role)}
      style={styles.role}
      testID={`activation-role-${role}`}
    >
      <RadioButton2 checked={values.role === role} diameter={25} />
      <Text style={styles.roleText}>{label}</Text>
    </Pressable>
  );

  // Both buttons share this text, so the switch between the incomplete and the active one does not
  // change the wording.
  const next = Localizer.t('ReferredUserActivateAccountScreen.next');
  return (
    <FormScreen onBack={() => navigation.goBack()} testID="referred-user-activate-account-screen">
      <Text accessibilityRole="header" style={styles.welcome}>
        {Localizer.t('ReferredUserActivateAccountScreen.welcome')}
      </Text>
      <Text style={styles.intro}>{Localizer.t('ReferredUserActivateAccountScreen.pleaseEnterYourName')}</Text>
      {hasTemporaryPassword && (
        <>
          {textField('firstName', Localizer.t('ReferredUserActivateAccountScreen.firstName'), () =>
            lastName.current?.focus(),
          )}
          {textField('lastName', Localizer.t('ReferredUserActivateAccountScreen.lastName'), () =>
            newPassword.current?.focus(),
          )}
        </>
      )}
      <NewPasswordChecker
        label={Localizer.t('ReferredUserActivateAccountScreen.password')}
        onChangePassword={onChange}
        onEndEditing={() => check('newPassword', values, passwordIsValid)}
        onSubmitEditing={() => confirmPassword.current?.focus()}
        ref={newPassword}
        testID="activation-new-password"
      />
      <FloatingLabelTextInput
        errorMessage={Localizer.t('ReferredUserActivateAccountScreen.noMatch')}
        handleOnChangeText={onChange}
        isValid={checks.confirmPassword === true}
        label={Localizer.t('ReferredUserActivateAccountScreen.confirmPassword')}
        name="confirmPassword"
        onEndEditing={() => check('confirmPassword', values, passwordIsValid)}
        passwordField
        ref={confirmPassword}
        returnKeyType="done"
        showMissingInfo={checks.confirmPassword === false && !justMounted}
        testID="activation-confirm-password"
        validationReq
      />
      <Text style={styles.question}>
        {Localizer.t('ReferredUserActivateAccountScreen.areYouPatientOrCare')}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.roles}>
        {roleChoice('patient', Localizer.t('ReferredUserActivateAccountScreen.patient'))}
        {roleChoice('parent', Localizer.t('ReferredUserActivateAccountScreen.caregiver'))}
      </View>
      <ErrorLine testID="activation-error" text={justMounted ? null : errorText} />
      {complete ? (
        <Button disabled={makingApiCall} onPress={submit} styleProps={styles.button} testID="activation-next">
          {next}
        </Button>
      ) : (
        <DisabledButton onPress={showWhatIsMissing} testID="activation-next-incomplete">
          {next}
        </DisabledButton>
      )}
      <ErrorLine
        testID="activation-button-error"
        text={
          buttonError === 'missingInformation'
            ? Localizer.t('ReferredUserActivateAccountScreen.missingInfo')
            : buttonError === 'notStrongEnough'
              ? Localizer.t('ReferredUserActivateAccountScreen.notStrongEnough')
              : null
        }
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  welcome: {
    marginTop: 20,
    fontFamily: FONT.medium,
    fontSize: 28,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  intro: {
    marginVertical: 10,
    fontFamily: FONT.regular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  question: {
    marginTop: 24,
    fontFamily: FONT.medium,
    fontSize: 17,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  roles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  role: { flexDirection: 'row', alignItems: 'center' },
  roleText: { marginLeft: 8, fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  button: { height: 56 },
});
