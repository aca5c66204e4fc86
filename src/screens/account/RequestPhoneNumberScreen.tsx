/*
 * Runs two steps in one input, a phone number and then a code, with enterCode selecting the step;
 * the field's value, length limit, button text and footer follow it. The route decides where to
 * begin: a first device starts with the number, another one starts with the code and has it sent
 * on mount. Requests go out as store actions, and their failures come back through
 * state.users.errors, where an effect turns a changed value into text and can lead a first device
 * back to the number.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { parseUSPhone } from '../../services/phone';
import type { ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions, selectors as userSelectors } from '../../store/users';
import { ErrorLine, FormScreen } from './FormScreen';
import { PHONE_MASK_LENGTH, SMS_CODE_LENGTH, maskPhoneEdit, phoneDigits } from './phoneMask';
import { verificationErrorText } from './verificationErrors';
import { useWhenIdle } from './useWhenIdle';

/**
 * Reduces each way of failing to false: empty text is refused before parsing, and a parser that
 * returns nothing or throws counts as an invalid number.
 */
function isValidUSNumber(digits: string): boolean {
  if (digits === '') return false;
  try {
    return parseUSPhone(digits)?.isValid() ?? false;
  } catch {
    return false;
  }
}

// Verifies the device by a code sent by SMS: a first device gives its number first; a second one
// (`phoneNumber`, the masked number on record, or `numberOnRecord` where the app no longer holds it)
// only types the code, and shows the number the back end says it sent the code to.
export function RequestPhoneNumberScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  const routeNumber = navigation.getParam<string | null>('phoneNumber', null);
  // Either route parameter is enough to make this a second device; an empty phoneNumber counts as
  // absent.
  const isFirstDevice = !routeNumber && !navigation.getParam('numberOnRecord', false);
  // The store's number wins over the route's, so the title can change once the store has one.
  const maskedNumber = useSelector(userSelectors.getMaskedPhoneNumber) ?? routeNumber;
  const makingApiCall = useSelector((state: RootState) => state.users.makingApiCall);
  const storedErrors = useSelector((state: RootState) => state.users.errors);
  const tablet = useSelector(userSelectors.isDeviceiPad);
  const smallPhone = useSelector(userSelectors.isDeviceiPhone5);
  // Only the starting step; later changes come from submitPhone, didntGetTheCode and the error
  // effect.
  const [enterCode, setEnterCode] = useState(!isFirstDevice);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [invalidNumber, setInvalidNumber] = useState('');
  const [errors, setErrors] = useState('');
  // The last errors value dealt with. It starts with the one present at mount, so a failure from
  // before this screen is not shown here.
  const firstErrors = useRef(storedErrors);

  useEffect(() => {
    if (!isFirstDevice) dispatch(userActions.sendUserVerificationForSecondDevice());
    // Once, before anything is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Compared by reference, so the same failure is shown again if it is stored as a new object,
    // even after typing has cleared its text.
    if (storedErrors === firstErrors.current) return;
    firstErrors.current = storedErrors;
    const { text, sendingFailed } = verificationErrorText(storedErrors);
    setErrors(text);
    // The number could not be stored or no code went out: let the user try the number again.
    if (sendingFailed && isFirstDevice) setEnterCode(false);
  }, [storedErrors, isFirstDevice]);

  // Takes the code as an argument because the automatic submit in onChange runs before the code
  // state holds the last digit.
  const submitCode = (typed: string) => dispatch(userActions.verifySMSCode(typed, isFirstDevice));

  // Moves to the code step at once, without waiting for the reply; the error effect moves back if
  // the sending failed. An invalid number stays on this step and sends nothing.
  const submitPhone = () => {
    const digits = phoneDigits(phoneNumber);
    if (!isValidUSNumber(digits)) {
      setInvalidNumber(Localizer.t('RequestPhoneNumber.phoneNumIsInvalid'));
      return;
    }
    setEnterCode(true);
    dispatch(userActions.updateUserPhoneNumber(digits));
  };

  // Shared by the button and the keyboard's submit key; the step at the time of the render decides
  // which action runs.
  const submit = () => whenIdle(enterCode ? () => submitCode(code) : submitPhone);

  // An edit clears both error lines first, so no message remains beside text it was not about.
  const onChange = (text: string) => {
    setInvalidNumber('');
    setErrors('');
    if (enterCode) {
      setCode(text);
      // Reaching the full length submits without a press of the button. Shorter text is only
      // stored, and maxLength stops the field from growing past it.
      if (text.length === SMS_CODE_LENGTH) submitCode(text);
    } else {
      setPhoneNumber(maskPhoneEdit(phoneNumber, text));
    }
  };

  // A second device has another code sent and stays on this step. A first device goes back to the
  // number, which is kept so that it can be corrected or sent again, while the typed code is
  // dropped.
  const didntGetTheCode = () => {
    if (!isFirstDevice) {
      dispatch(userActions.sendUserVerificationForSecondDevice());
      return;
    }
    setEnterCode(false);
    setErrors('');
    setCode('');
  };

  // A second device whose number is in neither the store nor the route falls through to the plain
  // request for the code, since enterCode is true there from the start.
  const title =
    !isFirstDevice && maskedNumber
      ? Localizer.t('RequestPhoneNumber.weveSentCodeToThisNumber', { phoneNumber: maskedNumber })
      : enterCode
        ? Localizer.t('RequestPhoneNumber.enterVerificationCode')
        : Localizer.t('RequestPhoneNumber.whatIsYourPhoneNumber');
  // The header's left control logs out instead of going back, so this text is both its content and
  // its label.
  const logOutText = Localizer.t('RequestPhoneNumber.logout');

  return (
    <FormScreen
      headerLeft={<Text style={styles.logout}>{logOutText}</Text>}
      headerLeftLabel={logOutText}
      onBack={() => dispatch(userActions.logoutUser())}
      testID="request-phone-number-screen"
      title={Localizer.t('RequestPhoneNumber.verification')}
      wide={tablet}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, tablet && styles.lowerTitle, smallPhone && styles.smallTitle]}
        testID="verification-title"
      >
        {title}
      </Text>
      <TextInput
        accessibilityHint={title}
        accessibilityLabel={title}
        autoFocus
        // A new key makes the field start empty and focused when the entry changes.
        key={enterCode ? 'code' : 'phone'}
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        maxLength={enterCode ? SMS_CODE_LENGTH : PHONE_MASK_LENGTH}
        onChangeText={onChange}
        onSubmitEditing={submit}
        placeholder={enterCode ? '_ _ _ _ _ _' : '(123) 456-7890'}
        placeholderTextColor={COLORS.grey3}
        returnKeyType="done"
        style={[styles.field, enterCode && styles.codeField, smallPhone && styles.smallField]}
        testID="verification-field"
        value={enterCode ? code : phoneNumber}
      />
      <ErrorLine testID="verification-invalid-number" text={invalidNumber} />
      <ErrorLine testID="verification-error" text={errors} />
      <Button
        disabled={makingApiCall}
        onPress={submit}
        styleProps={styles.button}
        testID="verification-submit"
      >
        {enterCode
          ? Localizer.t('RequestPhoneNumber.verifyCode')
          : Localizer.t('RequestPhoneNumber.sendCode')}
      </Button>
      {enterCode ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={didntGetTheCode}
          style={styles.footer}
          testID="verification-resend"
        >
          <Text style={[styles.notice, styles.link]}>
            {Localizer.t('RequestPhoneNumber.didntGetTheCode')}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.footer}>
          <Text style={styles.notice}>{Localizer.t('RequestPhoneNumber.orbelWouldLikeToVerify')}</Text>
        </View>
      )}
    </FormScreen>
  );
}

/**
 * Later entries of a style array win, so the variants override single properties of the base
 * style. On a small phone the code field takes 22 from smallField, not 34 from codeField, and
 * keeps the letter spacing.
 */
const styles = StyleSheet.create({
  logout: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.darkOrange },
  title: {
    marginTop: 40,
    marginBottom: 20,
    fontFamily: FONT.medium,
    fontSize: 24,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  lowerTitle: { marginTop: 120 },
  smallTitle: { fontSize: 20 },
  field: {
    marginVertical: 20,
    paddingVertical: 8,
    fontFamily: FONT.regular,
    fontSize: 28,
    color: COLORS.darkOrange,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey2,
  },
  codeField: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    fontWeight: '700',
    fontSize: 34,
    letterSpacing: 6,
  },
  smallField: { fontSize: 22 },
  button: { height: 56, marginTop: 10 },
  footer: { marginTop: 24, alignItems: 'center' },
  notice: {
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.grey4,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
