/*
 * Edits the emergency contacts of the current patient, a name and a phone number for each slot.
 * The stored contacts are copied into local state once, every keystroke goes through withField,
 * and the rules module decides whether saving is allowed and whether anything has changed. Saving
 * takes two steps: the button only makes the confirmation visible, and its first button dispatches
 * the patient update. That update also carries the route to return to and the texts of a not-saved
 * message. The back arrow uses the same route, but asks first when there are changes.
 */
import { createRef, useMemo, useRef, useState, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackArrow, Button, DisabledButton, FloatingLabelTextInput, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { leaveOrAsk } from '../../shared/askBeforeLeaving';
import { AlertWithTwoOptions } from './AlertWithTwoOptions';
import {
  SLOTS,
  contactsChanged,
  contactsToSend,
  isSaveRefused,
  isValidUSNumber,
  saveDestination,
  withField,
  type ContactSlots,
  type Slot,
} from './emergencyContactRules';

const { t } = Localizer;

/**
 * The titles are functions so that each text is looked up when the form is drawn, not when the
 * module loads.
 */
const GROUP_TITLES: Record<Slot, () => string> = {
  firstContact: () => t('EmergencyContactForm.primaryParentGuardian'),
  secondContact: () => t('EmergencyContactForm.secondParentGuardian'),
  thirdContact: () => t('EmergencyContactForm.alternativeEmergencyContact'),
};

export const EmergencyContactFormScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // The store itself is needed for a single read in the state initialiser below, where a
  // subscription would serve no purpose.
  const store = useStore<RootState>();
  const patient = useSelector(patientSelectors.getCurrentPatientProfile);
  const self = useSelector(patientSelectors.patientTrackingSelf);
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  // The stored contacts fill the form once; later store changes leave what is typed alone.
  const [slots, setSlots] = useState<ContactSlots>(() =>
    patient?.patientId
      ? patientSelectors.getFormattedEmergencyContacts(store.getState(), patient.patientId)
      : {
          firstContact: {},
          secondContact: {},
          thirdContact: {},
        },
  );
  // useRef takes its argument on the first render only, so this keeps the contacts as they were
  // when the form opened. Both the question on leaving and the marking of stored numbers compare
  // against it.
  const stored = useRef(slots);
  const [visible, setVisible] = useState(false);
  // A flat list with two refs per slot, name then phone: the second slot has its name at 2 and its
  // phone at 3. useMemo keeps the same refs across redraws, as focusNext relies on them staying
  // attached to the inputs.
  const fields = useMemo(() => SLOTS.flatMap(() => [createRef<TextInput>(), createRef<TextInput>()]), []);
  const disabled = isSaveRefused(slots);
  const patientName = patient?.firstName ?? '';

  // The screen the form returns to, after a save or on the back arrow: the one that opened it.
  const routeName = saveDestination(
    navigation.getParam('settings', false),
    navigation.getParam('healthProfile', false),
  );

  // With no difference from the stored contacts the form can close at once; otherwise the user
  // chooses between staying and leaving, and the typed text is lost on leaving.
  const leave = () =>
    leaveOrAsk(
      contactsChanged(stored.current, slots),
      {
        title: t('EmergencyContactForm.unsavedChanges'),
        message: t('EmergencyContactForm.ifYouLeaveNow'),
        stay: t('EmergencyContactForm.stayHere'),
        leave: t('EmergencyContactForm.leavePage'),
      },
      () => navigation.navigate(routeName),
    );

  // Runs from the confirmation's first button. visible must go back to false here, because the
  // alert is raised only when it changes to true: if it stayed true after a failed save, the next
  // press on Save would bring up no confirmation. The slots sent are those of the render in which
  // the alert was raised.
  const saveEmergencyContacts = () => {
    setVisible(false);
    dispatch(
      patientActions.updatePatient(
        { emergencyContacts: contactsToSend(slots) },
        { command: 'goToRouteName', routeName },
        { title: t('EmergencyContactForm.notSaved'), message: t('EmergencyContactForm.notSavedMsg') },
      ),
    );
  };

  // Moves on in the order of the flat list, from a name to its phone and from there to the next
  // slot's name. After the last phone there is no ref, and the optional chaining makes the call do
  // nothing.
  const focusNext = (index: number) => () => fields[index + 1]?.current?.focus();

  return (
    <View style={styles.container} testID="emergency-contact-form-screen">
      <Header
        headerSubText={t('EmergencyContactForm.emergencyContactForm')}
        headerText={patientName}
        onPress={leave}
      >
        <BackArrow />
      </Header>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.frame}>
            <Text style={styles.lead}>
              {self
                ? t('EmergencyContactForm.pleaseListTheNamesAndCellPhoneNumberSelf')
                : t('EmergencyContactForm.pleaseListTheNamesAndCellPhoneNumberOther', { patientName })}
            </Text>
          </View>
          {SLOTS.map((slot, position) => {
            // The first of this slot's two places in fields; its phone is the one after it.
            const nameField = position * 2;
            const phone = slots[slot].phoneNumber ?? '';
            // Only the first contact must be given; this drives both the required note and whether
            // an empty number passes as valid.
            const optional = slot !== 'firstContact';
            // An optional number left empty is fine; a stored one that reads as no US number is marked.
            const phoneValid = (optional && phone === '') || isValidUSNumber(phone);
            // The mark applies only while the text equals what was stored, so it disappears with
            // the first edit and comes back if the old number is typed in again. An empty number
            // is never marked this way.
            const storedInvalid =
              phone !== '' && phone === stored.current[slot].phoneNumber && !isValidUSNumber(phone);
            // The setters in these inputs use the functional form, so each edit builds on the
            // latest slots and not on those this render captured. The last phone field differs
            // from the others: it dismisses the keyboard and shows "done", as no field follows.
            return (
              <View key={slot} style={styles.group} testID={`emergency-${slot}`}>
                <Text accessibilityRole="header" style={styles.groupTitle}>
                  {GROUP_TITLES[slot]()}
                </Text>
                {!optional && (
                  <Text style={styles.required}>{`* ${t('EmergencyContactForm.required')}`}</Text>
                )}
                <FloatingLabelTextInput
                  autoCapitalize={slot === 'thirdContact' ? 'none' : 'words'}
                  handleOnChangeText={(_name, text) =>
                    setSlots((current) => withField(current, slot, 'name', text))
                  }
                  label={t('EmergencyContactForm.fullName')}
                  name={`${slot}.name`}
                  onSubmitEditing={focusNext(nameField)}
                  ref={fields[nameField]}
                  returnKeyType="next"
                  testID={`emergency-${slot}-name`}
                  value={slots[slot].name}
                />
                <FloatingLabelTextInput
                  dismissKeyboard={position === SLOTS.length - 1}
                  errorMessage={t('EmergencyContactForm.incorrectFormat')}
                  handleOnChangeText={(_name, text) =>
                    setSlots((current) => withField(current, slot, 'phoneNumber', text))
                  }
                  inputType="phone"
                  isValid={phoneValid}
                  keyboardType="phone-pad"
                  label={t('EmergencyContactForm.cellPhone')}
                  missingInfo={storedInvalid}
                  name={`${slot}.phoneNumber`}
                  onSubmitEditing={focusNext(nameField + 1)}
                  ref={fields[nameField + 1] as RefObject<TextInput>}
                  returnKeyType={position === SLOTS.length - 1 ? 'done' : 'next'}
                  showMissingInfo={storedInvalid}
                  testID={`emergency-${slot}-phone`}
                  validationReq
                  value={slots[slot].phoneNumber}
                />
              </View>
            );
          })}
          <View style={styles.save}>
            {disabled ? (
              <DisabledButton testID="emergency-save">{t('EmergencyContactForm.save')}</DisabledButton>
            ) : (
              <Button disabled={makingApiCall} onPress={() => setVisible(true)} testID="emergency-save">
                {t('EmergencyContactForm.save')}
              </Button>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <AlertWithTwoOptions
        firstButtonOnPress={saveEmergencyContacts}
        firstButtonText={t('EmergencyContactForm.saveContacts')}
        message={
          self
            ? t('EmergencyContactForm.emergencyAlertMessageSelf')
            : t('EmergencyContactForm.emergencyAlertMessageOther', { patientName })
        }
        modalTitle={t('EmergencyContactForm.emergencyContactDetails')}
        secondButtonOnPress={() => setVisible(false)}
        secondButtonText={t('EmergencyContactForm.cancel')}
        visible={visible}
      />
    </View>
  );
};

/**
 * The content fills the width up to 600 and is centred beyond that, so the inputs do not stretch
 * across a tablet.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  content: { padding: 20, paddingBottom: 60, width: '100%', maxWidth: 600, alignSelf: 'center' },
  frame: { borderWidth: 1, borderColor: COLORS.grey2, borderRadius: 8, padding: 15, marginBottom: 10 },
  lead: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5, lineHeight: 21 },
  group: { marginTop: 20 },
  groupTitle: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  required: { fontFamily: FONT.regular, fontSize: 13, color: COLORS.reddishOrange, marginTop: 2 },
  save: { marginTop: 30 },
});
