/*
 * Gathers two names, a birth date, a gender and an optional photo in component state and turns
 * them into one create-patient action. Submitting takes two stages: `submit` checks the held
 * values and raises an alert, and the alert's confirm button dispatches the action. The patient
 * store supplies the busy flag, the error text and the profile count, which decides between a
 * log-out header and a back arrow. After a confirmed save the screen does no navigation of its
 * own.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BackArrow,
  Button,
  DatePickerWithLabel,
  FloatingLabelTextInput,
  GenderPickerWithLabelAndText,
  Header,
} from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import { actions as userActions, selectors as userSelectors } from '../../store/users';
import { PhotoButton } from './PhotoButton';
import { askForProfilePhoto } from './profilePhotoFlow';
import { dobAsSent, formatPickedDay, isLaterThanNow, isNewPatientComplete, nameAsSent } from './profileRules';
import { ScreenColumn } from './ScreenColumn';

const t = Localizer.t;
const FUTURE_DATE_ALERT_DELAY_MS = 20;

// The form that creates a patient profile; name and date of birth are confirmed first, as they
// cannot be changed later.
export const AddPatientScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const busy = useSelector(patientSelectors.isPatientRequestRunning);
  const errorMessage = useSelector(patientSelectors.getPatientErrorMessage);
  const firstProfile = useSelector(patientSelectors.getTotalNumberOfPatients) === 0;
  const iPad = useSelector(userSelectors.isDeviceiPad);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Gender and date start as null, meaning not chosen yet, and `submit` refuses to go on while
  // either is still null.
  const [gender, setGender] = useState<string | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  // Lets the first name's Next key move the focus here and lets the date picker take it away
  // again.
  const lastNameField = useRef<TextInput>(null);

  // The effect does nothing on mount; it returns the dismissal as its cleanup, and the empty
  // dependency list makes that run once, when the screen unmounts.
  useEffect(() => () => Keyboard.dismiss(), []);

  // A rejected pick leaves the earlier date in place. With 5 March 2016 held, picking tomorrow
  // raises the alert and the form still holds 5 March 2016.
  const storeDate = (picked: Date) => {
    if (isLaterThanNow(picked, new Date())) {
      // The timer lets `storeDate` return to the picker before the alert is raised, instead of
      // raising it inside the picker's callback.
      setTimeout(
        () => showAlert(t('AddPatientScreen.invalidDate'), t('AddPatientScreen.futureDateNotAllowed')),
        FUTURE_DATE_ALERT_DELAY_MS,
      );
      return;
    }
    setDate(picked);
  };

  const takePhoto = async () => {
    Keyboard.dismiss();
    const taken = await askForProfilePhoto();
    // An empty result keeps the photo already held, so a second attempt that yields nothing does
    // not wipe the first picture.
    if (taken) setPhoto(taken);
  };

  const submit = () => {
    Keyboard.dismiss();
    // The separate null tests also narrow `date` and `gender` for the calls further down. The
    // photo is not part of the check, so a profile can be created without one.
    if (!date || !gender || !isNewPatientComplete({ firstName, lastName, date, gender })) {
      showAlert(t('AddPatientScreen.missingInformation'), t('AddPatientScreen.allFieldsAreRequired'));
      return;
    }
    // The alert title and the action share these two strings, so the user confirms the names
    // exactly as they are sent: "  ann marie " is shown and stored as "Ann marie".
    const first = nameAsSent(firstName) ?? '';
    const last = nameAsSent(lastName) ?? '';
    showAlert(
      `${first} ${last}, ${formatPickedDay(date)}`,
      t('AddPatientScreen.afterThisStep'),
      [
        { text: t('AddPatientScreen.edit') },
        {
          text: t('AddPatientScreen.confirmAndSave'),
          // Edit has no handler and so leaves the form as it was. This one sends the values
          // captured when `submit` ran; 5 March 2016 goes out as 2016-03-05T00:00:00.000Z, and the
          // photo is null if none was taken.
          onPress: () => dispatch(patientActions.createPatient(first, last, gender, dobAsSent(date), photo)),
        },
      ],
      { cancelable: true },
    );
  };

  // Persisting handled taps lets a button react to the first tap while the keyboard is open. The
  // error text stays mounted without a message and then holds two line breaks, which reserve its
  // space under the button.
  return (
    <ScreenColumn testID="add-patient-screen">
      {firstProfile ? (
        <Header
          rightDisabled
          headerText={t('AddPatientScreen.newProfile')}
          leftAccessibilityLabel={t('AddPatientScreen.logOut')}
          onPress={() => dispatch(userActions.logoutUser())}
        >
          <Text style={styles.logout}>{t('AddPatientScreen.logOut')}</Text>
        </Header>
      ) : (
        <Header
          rightDisabled
          headerText={t('AddPatientScreen.newProfile')}
          onPress={() => navigation.goBack()}
        >
          <BackArrow />
        </Header>
      )}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          contentContainerStyle={[styles.form, iPad && styles.iPadForm]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.photo}>
            <PhotoButton
              onPress={() => void takePhoto()}
              photo={photo}
              size={90}
              testID="add-patient-photo"
            />
          </View>
          <FloatingLabelTextInput
            autoCapitalize="sentences"
            autoFocus
            blurOnSubmit={false}
            handleOnChangeText={(_name, text) => setFirstName(text)}
            label={t('AddPatientScreen.firstName')}
            name="firstName"
            onSubmitEditing={() => lastNameField.current?.focus()}
            returnKeyType="next"
            testID="add-patient-first-name"
            value={firstName}
          />
          <FloatingLabelTextInput
            autoCapitalize="sentences"
            dismissKeyboard
            handleOnChangeText={(_name, text) => setLastName(text)}
            label={t('AddPatientScreen.lastName')}
            name="lastName"
            onEndEditing={() => Keyboard.dismiss()}
            onSubmitEditing={() => Keyboard.dismiss()}
            ref={lastNameField}
            testID="add-patient-last-name"
            value={lastName}
          />
          <DatePickerWithLabel
            blurOtherInput={() => {
              // The blur reaches the last name through its ref; the first name has no ref, so the
              // general dismissal is what covers it.
              lastNameField.current?.blur();
              Keyboard.dismiss();
            }}
            label={t('AddPatientScreen.dob')}
            storeDate={storeDate}
            testID="add-patient-dob"
          />
          <GenderPickerWithLabelAndText
            dismissKeyboard={() => Keyboard.dismiss()}
            fieldName={t('AddPatientScreen.gender')}
            isRootUser
            onDone={setGender}
            testID="add-patient-gender"
          />
          <Button disabled={busy} onPress={submit} styleProps={styles.submit} testID="add-patient-submit">
            {t('AddPatientScreen.submit')}
          </Button>
          <Text style={styles.error} testID="add-patient-error">
            {errorMessage || '\n\n'}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenColumn>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logout: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.darkOrange },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
  iPadForm: { marginHorizontal: 150, marginTop: 100 },
  photo: { alignItems: 'center', marginVertical: 16 },
  submit: { marginTop: 32 },
  error: {
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.reddishOrange,
    textAlign: 'center',
    marginTop: 12,
  },
});
