/*
 * Collects the five details of a new account, judges each field while it is typed and when it is
 * left, and dispatches the creation once no verdict stands in the way. The texts, the verdicts and
 * two error flags are local state; the rules that turn one into the other are functions imported
 * from the sign-up rules. Every change of text clears both error flags. While the form is
 * incomplete, the submit button and the keyboard's go key both lead to an explanation of what is
 * missing; afterwards both lead to the sign-up.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { DisabledButton } from '../../components/DisabledButton';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import type { FloatingTextInputHandle } from '../../components/FloatingTextInput';
import { OrbelSvgLogo } from '../../components/OrbelSvgLogo';
import { COLORS, FONT, passwordStrengthLevels, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../config';
import { Localizer } from '../../localization';
import { getModel } from '../../platform/device';
import { openWebPage } from '../../platform/links';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users/actions';
import { isSmallPhoneModel, isTabletModel } from './deviceModel';
import { ErrorLine, FormScreen } from './FormScreen';
import { LinkText } from './LegalLinks';
import { PasswordStrengthChecker } from './PasswordStrengthChecker';
import { serverErrorText } from './serverErrors';
import {
  UNJUDGED,
  formIncomplete,
  missingInformation,
  verdictWhenLeft,
  verdictWhileTyping,
  type SignupField,
  type Verdicts,
} from './signupRules';
import { useWhenIdle } from './useWhenIdle';

/**
 * Read once when the module loads, as the device cannot change while the app runs. It decides the
 * wide layout for tablets and the narrower strength bar, 55 instead of 60 percent, on small
 * phones.
 */
const MODEL = getModel();
/**
 * Keyed by the field type, so adding a field there fails type checking until the initial state
 * below has a text for it.
 */
type Texts = Record<SignupField, string>;

/**
 * The caller does not wait for the page. A page that could not be opened leaves only a console
 * warning, and the form keeps its state either way.
 */
function openPage(url: string) {
  void openWebPage(url).then((opened) => {
    if (!opened) console.warn(`Could not open ${url}`);
  });
}

// Creates a caregiver's account; the sign-up worker then logs the new user in.
export function SignupScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const errors = useSelector((state: RootState) => state.users.errors);
  const [texts, setTexts] = useState<Texts>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    zipCode: '',
  });
  // Kept apart from the texts because a verdict depends on the moment as well: the same text may
  // be judged differently while it is being typed and once the field is left.
  const [verdicts, setVerdicts] = useState<Verdicts>(UNJUDGED);
  // Null until the password is first edited, then whatever validity came with the latest change.
  // The missing-information rule receives all three values, while leaving the field treats null
  // like false.
  const [passwordIsValid, setPasswordIsValid] = useState<boolean | null>(null);
  // This flag and the next are set by the missing-information step and dropped at the next change
  // in any field, so a message does not outlast the edit that follows it.
  const [showMissingInfoError, setShowMissingInfoError] = useState(false);
  const [showPasswordStrengthError, setShowPasswordStrengthError] = useState(false);
  // The initialiser function runs once per mount, so the messages are looked up a single time and
  // stay the same across renders. The password's text has its own key because it is drawn on a
  // separate error line, not by a field.
  const [messages] = useState(() => ({
    firstName: Localizer.t('SignupScreen.missing'),
    lastName: Localizer.t('SignupScreen.missing'),
    zipCode: Localizer.t('SignupScreen.zipError'),
    email: Localizer.t('SignupScreen.emailError'),
    passwordStrength: Localizer.t('SignupScreen.passwordStrengthError'),
  }));
  // These refs carry the focus down the form when the keyboard's next key is pressed: first name,
  // last name, zip code, email, password. Each target needs its ref attached below, or the
  // optional call quietly does nothing.
  const lastName = useRef<TextInput>(null);
  const zipCode = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<FloatingTextInputHandle>(null);
  // Follows from the verdicts alone, so changing a text matters here only through the verdict that
  // onChange or onLeave stores for it.
  const incomplete = formIncomplete(verdicts);

  // The submit button is disabled while this store flag is set, so a flag remaining from an
  // earlier call would otherwise block a freshly opened form.
  useEffect(() => {
    dispatch(userActions.clearMakingApiCall());
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by all five inputs, with the field's name selecting what to update. The password's
  // validity is stored as well, because onLeave must judge that field later without a new report.
  // The functional updates merge into the latest state, so a change to one field keeps the others.
  const onChange = (name: string, text: string, valid = false) => {
    const field = name as SignupField;
    setShowMissingInfoError(false);
    setShowPasswordStrengthError(false);
    setTexts((current) => ({ ...current, [field]: text }));
    if (field === 'password') setPasswordIsValid(valid);
    setVerdicts((current) => ({ ...current, [field]: verdictWhileTyping(field, text, valid) }));
  };

  // Judges the text of the current render. A password never edited has a null validity, which the
  // comparison with true turns into false.
  const onLeave = (field: SignupField) =>
    setVerdicts((current) => ({
      ...current,
      [field]: verdictWhenLeft(field, texts[field], passwordIsValid === true),
    }));

  // Reached by pressing the faded button or the go key on an incomplete form. The rule returns
  // both flags and a complete new set of verdicts, which replaces the old set instead of being
  // merged into it.
  const showWhatIsMissing = () => {
    const step = missingInformation(verdicts, texts.password, passwordIsValid);
    setShowMissingInfoError(step.showMissingInfoError);
    setShowPasswordStrengthError(step.showPasswordStrengthError);
    setVerdicts(step.verdicts);
  };

  // Does not check completeness itself: both callers choose between this and showWhatIsMissing by
  // the same incomplete value. The go key does not pass through the button's disabled flag, so
  // whenIdle is placed here, in front of both routes.
  const signUp = () =>
    whenIdle(() => {
      Keyboard.dismiss();
      // Trimming applies only to the values sent; the state keeps what was typed. A first name of
      // " Ann " stays so in its field and goes out as "Ann".
      dispatch(
        userActions.createUser({
          firstName: texts.firstName.trim(),
          lastName: texts.lastName.trim(),
          email: texts.email.trim(),
          password: texts.password.trim(),
          zipCode: texts.zipCode.trim(),
          role: 'parent',
        }),
      );
    });

  // Builds the four plain fields; the password is excluded because it has its own component and no
  // entry of that name in the messages. The extra props are spread last and so win over the
  // defaults: the zip code replaces the "next" key with "done" on iOS, whose numeric keypad has no
  // return key. A field is marked as missing only if the flag is set and its own verdict is not
  // true.
  const textField = (
    field: Exclude<SignupField, 'password'>,
    label: string,
    next: () => void,
    extra: Partial<Parameters<typeof FloatingLabelTextInput>[0]> = {},
  ) => (
    <FloatingLabelTextInput
      blurOnSubmit={false}
      errorMessage={messages[field]}
      handleOnChangeText={onChange}
      isValid
      label={label}
      name={field}
      onEndEditing={() => onLeave(field)}
      onSubmitEditing={next}
      returnKeyType="next"
      showMissingInfo={showMissingInfoError && verdicts[field] !== true}
      testID={`signup-${field}`}
      validationReq
      value={texts[field]}
      {...extra}
    />
  );

  return (
    <FormScreen
      onBack={() => navigation.goBack()}
      testID="signup-screen"
      title={Localizer.t('SignupScreen.createAccount')}
      wide={isTabletModel(MODEL)}
    >
      <View style={styles.logo}>
        <OrbelSvgLogo />
      </View>
      {textField('firstName', Localizer.t('SignupScreen.firstName'), () => lastName.current?.focus(), {
        autoCapitalize: 'sentences',
        autoFocus: true,
      })}
      {textField('lastName', Localizer.t('SignupScreen.lastName'), () => zipCode.current?.focus(), {
        autoCapitalize: 'sentences',
        ref: lastName,
      })}
      {textField('zipCode', Localizer.t('SignupScreen.zipCode'), () => email.current?.focus(), {
        keyboardType: 'numeric',
        returnKeyType: Platform.OS === 'ios' ? 'done' : 'next',
        ref: zipCode,
      })}
      {textField('email', Localizer.t('SignupScreen.email'), () => password.current?.focus(), {
        keyboardType: 'email-address',
        ref: email,
      })}
      <PasswordStrengthChecker
        barColor="#ccc"
        barWidthPercent={isSmallPhoneModel(MODEL) ? 55 : 60}
        label={Localizer.t('SignupScreen.password')}
        minLevel={3}
        name="password"
        onChangePassword={onChange}
        onEndEditing={() => onLeave('password')}
        onSubmitEditing={incomplete ? showWhatIsMissing : signUp}
        ref={password}
        returnKeyType="go"
        showBarOnEmpty
        strengthLevels={passwordStrengthLevels()}
        testID="signup-password"
        value={texts.password}
      />
      <ErrorLine testID="signup-error" text={serverErrorText(errors, { plainText: true })} />
      <ErrorLine
        testID="signup-password-strength-error"
        text={showPasswordStrengthError ? messages.passwordStrength : ''}
      />
      <Text style={styles.legal}>
        {Localizer.t('SignupScreen.byRegistering')}{' '}
        <LinkText
          label={Localizer.t('SignupScreen.terms')}
          onPress={() => openPage(TERMS_OF_SERVICE_URL)}
          testID="signup-terms"
        />{' '}
        {Localizer.t('SignupScreen.and')}{' '}
        <LinkText
          label={Localizer.t('SignupScreen.privacyPolicy')}
          onPress={() => openPage(PRIVACY_POLICY_URL)}
          testID="signup-privacy-policy"
        />
      </Text>
      {incomplete ? (
        <DisabledButton onPress={showWhatIsMissing} testID="signup-submit-incomplete">
          {Localizer.t('SignupScreen.submit')}
        </DisabledButton>
      ) : (
        <Button disabled={makingApiCall} onPress={signUp} styleProps={styles.button} testID="signup-submit">
          {Localizer.t('SignupScreen.submit')}
        </Button>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: 20 },
  legal: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.grey5,
  },
  button: { height: 56 },
});
