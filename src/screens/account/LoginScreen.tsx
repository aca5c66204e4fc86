/*
 * Collects an address, a password and the wish to stay logged in, and dispatches them together as
 * one login. All three live in local state; the store supplies the last known address, the running
 * call and the errors. On mounting, the screen clears what earlier calls left in the store and
 * puts the cursor where typing has to start. Ticking the box asks for a confirmation, while
 * unticking takes effect at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { OrbelSvgLogo } from '../../components/OrbelSvgLogo';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { getModel } from '../../platform/device';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users/actions';
import { isSmallPhoneModel } from './deviceModel';
import { ErrorLine, FormScreen } from './FormScreen';
import { KeepLoggedInTick } from './KeepLoggedInTick';
import { serverErrorText } from './serverErrors';
import { useWhenIdle } from './useWhenIdle';

/**
 * Decides below whether the login button sits in the fixed footer or scrolls with the form.
 */
const SMALL_PHONE = isSmallPhoneModel(getModel());

// The e-mail address and password of an existing account; the log-in worker decides where it goes.
export function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  // Empty when the store holds no profile, which also tells the effect below to leave the focus
  // alone.
  const lastEmail = useSelector((state: RootState) => state.users.userProfile?.email) ?? '';
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const errors = useSelector((state: RootState) => state.users.errors);
  const [email, setEmail] = useState(lastEmail);
  const [password, setPassword] = useState('');
  const [keepLoggedIn, setKeepLoggedIn] = useState(false);
  const passwordField = useRef<TextInput>(null);

  // The cleanup puts the keyboard away when the screen is removed, so that it does not stay up
  // over the next one.
  useEffect(() => {
    // No spinner and no error left over from another screen.
    dispatch(userActions.clearMakingApiCall());
    dispatch(userActions.clearErrors());
    // With the address already filled in, the password is what is left to type.
    if (lastEmail !== '') passwordField.current?.focus();
    return () => Keyboard.dismiss();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every name other than 'email' is taken for the password, so a third field would need a case of
  // its own.
  const onChange = (name: string, text: string) => (name === 'email' ? setEmail(text) : setPassword(text));

  // The tick is set before the alert opens, so it already shows behind it. "No" takes it back;
  // "yes" needs no handler, as the state is already right. `cancelable: false` keeps Android from
  // closing the alert without an answer.
  const toggleKeepLoggedIn = () => {
    if (keepLoggedIn) {
      setKeepLoggedIn(false);
      return;
    }
    setKeepLoggedIn(true);
    showAlert(
      Localizer.t('LoginScreen.keepMeLoggedIn'),
      Localizer.t('LoginScreen.loggedInAdvisory'),
      [
        { text: Localizer.t('LoginScreen.modalNoDontKeep'), onPress: () => setKeepLoggedIn(false) },
        { text: Localizer.t('LoginScreen.modalYesKeepLoggedIn') },
      ],
      { cancelable: false },
    );
  };

  // The values are those of the render in which the button was pressed, even though the work waits
  // for an idle moment.
  const logIn = () =>
    whenIdle(() => {
      Keyboard.dismiss();
      dispatch(userActions.loginUser(email.trim(), password.trim(), keepLoggedIn));
    });

  // Built once and placed in one of two spots. On a small phone it goes to the footer, outside the
  // scroll area, where it stays in view however far the form is scrolled.
  const loginButton = (
    <Button disabled={makingApiCall} onPress={logIn} styleProps={styles.button} testID="login-submit">
      {Localizer.t('LoginScreen.loginText')}
    </Button>
  );

  // Going back names the splash route instead of popping the last screen, because the landing
  // screen can also lead here and would be the wrong place to return to.
  return (
    <FormScreen
      footer={SMALL_PHONE ? <View style={styles.footer}>{loginButton}</View> : undefined}
      onBack={() => navigation.navigate('SplashScreen')}
      testID="login-screen"
      title={Localizer.t('LoginScreen.loginText')}
    >
      <View style={styles.logo}>
        <OrbelSvgLogo />
      </View>
      <FloatingLabelTextInput
        blurOnSubmit={false}
        handleOnChangeText={onChange}
        keyboardType="email-address"
        label={Localizer.t('LoginScreen.email')}
        name="email"
        onSubmitEditing={() => passwordField.current?.focus()}
        returnKeyType="next"
        testID="login-email"
        value={email}
      />
      <FloatingLabelTextInput
        handleOnChangeText={onChange}
        label={Localizer.t('LoginScreen.password')}
        name="password"
        onSubmitEditing={() => Keyboard.dismiss()}
        passwordField
        ref={passwordField}
        returnKeyType="done"
        testID="login-password"
        value={password}
      />
      <ErrorLine testID="login-error" text={serverErrorText(errors, { passwordList: true })} />
      <View style={styles.options}>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
          testID="login-forgot-password"
        >
          <Text style={styles.forgot}>{Localizer.t('LoginScreen.forgotPassword')}</Text>
        </Pressable>
        <KeepLoggedInTick
          checked={keepLoggedIn}
          label={Localizer.t('LoginScreen.keepMeLoggedIn')}
          onToggle={toggleKeepLoggedIn}
        />
      </View>
      {SMALL_PHONE ? null : loginButton}
    </FormScreen>
  );
}

/**
 * The footer lies outside the padded scroll content, so it repeats that content's side padding of
 * 30 to give the button the same width in both spots.
 */
const styles = StyleSheet.create({
  logo: { marginVertical: 24 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 20,
  },
  forgot: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.darkOrange },
  button: { height: 56 },
  footer: { paddingHorizontal: 30, paddingBottom: 20 },
});
