/*
 * Edits the current patient through a local copy: `stored` is the snapshot taken on mount, `form`
 * collects the edits, and `changesMade` records that there were some. Saving passes the form
 * through `profileChanges` and dispatches an update that carries a go-back command. A new photo
 * takes its own shorter path to the same action. Leaving with pending edits goes through
 * `SaveDataAlert`, whose two answers either save or drop them.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BackArrow,
  Button,
  FloatingLabelTextInput,
  GenderPickerWithLabelAndText,
  Header,
} from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { formFromPatient, profileChanges, type ProfileForm } from './editProfileChanges';
import { PhotoButton } from './PhotoButton';
import { askForProfilePhoto } from './profilePhotoFlow';
import { formatDob, readWholeNumber } from './profileRules';
import { SaveDataAlert } from './SaveDataAlert';
import { ScreenColumn } from './ScreenColumn';

const t = Localizer.t;
/**
 * Travels with both update actions, so the screen does not navigate when it dispatches a save; its
 * own `goBack` calls serve the paths that save nothing.
 */
const GO_BACK = { command: 'goBack' };

// The current patient's profile: the photo for every user who sees the patient, gender, height,
// weight and the parents' ethnicity for the user who created it.
export const EditPatientProfileScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // The empty object stands in when there is no current patient, so reads such as
  // `patient.firstName` give undefined instead of throwing.
  const patient = useSelector(patientSelectors.getCurrentPatientProfile) ?? {};
  const isRootUser = useSelector((state: RootState) =>
    patientSelectors.checkIfRootUserOfPatient(state, patient),
  );
  const busy = useSelector(patientSelectors.isPatientRequestRunning);
  const errorMessage = useSelector(patientSelectors.getPatientErrorMessage);

  // The initialiser runs on the first render only, so later changes to the patient in the store do
  // not reach `stored` or `form`. The text fields take their `value` from this snapshot: with a
  // stored height of 120 and 125 typed, `form.height` follows the typing while the `value` prop
  // stays "120".
  const [stored] = useState(() => formFromPatient(patient));
  const [form, setForm] = useState<ProfileForm>(stored);
  const [changesMade, setChangesMade] = useState(false);
  const [showSaveDataAlert, setShowSaveDataAlert] = useState(false);
  // A missing height or weight is marked until the field has been edited.
  const [edited, setEdited] = useState<Partial<Record<'height' | 'weight', boolean>>>({});

  const change = (changes: Partial<ProfileForm>) => {
    // Merging into the previous state keeps edits that arrive before the next render from
    // overwriting one another. Nothing sets `changesMade` back to false, so retyping the old value
    // still counts as a change.
    setForm((held) => ({ ...held, ...changes }));
    setChangesMade(true);
  };

  // The default is the form of the current render. Callers must invoke `save()` through an arrow
  // function, because handing `save` straight to `onPress` would pass the press event in as
  // `held`.
  const save = (held: ProfileForm = form) => {
    Keyboard.dismiss();
    dispatch(patientActions.updatePatient(profileChanges(held), GO_BACK));
  };

  // A new photo is saved at once; the root user's pending edits go with it rather than being lost.
  const takePhoto = async () => {
    const photo = await askForProfilePhoto();
    // Without a photo there is no state change and no request, and pending edits stay pending.
    if (!photo) return;
    // `setForm` does not alter `form` within this call, so the merged object is built first and
    // used for both the state and the request.
    const held = { ...form, photo };
    setForm(held);
    setChangesMade(true);
    // `changesMade` still has the value from before this photo, so the line above does not affect
    // the choice. A root user who has typed a new weight sends weight and photo together; one who
    // has typed nothing, or another user, sends the photo alone.
    dispatch(
      patientActions.updatePatient(isRootUser && changesMade ? profileChanges(held) : { photo }, GO_BACK),
    );
  };

  // Setting the flag is enough to ask the question, because `SaveDataAlert` raises its alert from
  // an effect once it is rendered as visible.
  const back = () => {
    if (changesMade) setShowSaveDataAlert(true);
    else navigation.goBack();
  };

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // using it as a component type would remount the input and lose focus while typing.
  const measureField = (name: 'height' | 'weight', label: string) => (
    <View style={styles.half}>
      <FloatingLabelTextInput
        handleOnChangeText={(_name, text) => {
          // The computed key ties the field to the form entry of the same name, and the entry
          // holds the parsed result, not the typed text.
          change({ [name]: readWholeNumber(text) });
          setEdited((held) => ({ ...held, [name]: true }));
        }}
        keyboardType="numeric"
        label={label}
        missingInfo={!stored[name] && !edited[name]}
        name={name}
        returnKeyType="done"
        testID={`edit-profile-${name}`}
        value={stored[name] === '' ? '' : String(stored[name])}
      />
    </View>
  );

  // Unlike the measures, this text goes into the form exactly as typed; a missing stored value is
  // shown as an empty field.
  const ethnicityField = (name: 'fatherEthnicity' | 'motherEthnicity', label: string) => (
    <FloatingLabelTextInput
      autoCapitalize="words"
      handleOnChangeText={(_name, text) => change({ [name]: text })}
      label={label}
      name={name}
      returnKeyType="done"
      testID={`edit-profile-${name}`}
      value={stored[name] ?? ''}
    />
  );

  // A user who is not the root user gets no measures, ethnicity fields or Save button, yet can
  // still replace the photo. `busy` disables the Save button alone.
  return (
    <ScreenColumn testID="edit-patient-profile-screen">
      <Header
        rightDisabled
        headerText={t('EditPatientProfile.firstNamesProfile', { firstName: patient.firstName ?? '' })}
        onPress={back}
      >
        <BackArrow />
      </Header>
      <SaveDataAlert
        dontSaveData={() => {
          // The flag has to fall before anything else happens: the alert's effect has no
          // dependency list, so another render with the flag still true would raise the alert
          // again.
          setShowSaveDataAlert(false);
          navigation.goBack();
        }}
        message={t('EditPatientProfile.wouldYouLikeToSave')}
        modalTitle={t('EditPatientProfile.unsavedChanges')}
        saveData={() => {
          setShowSaveDataAlert(false);
          // Leaving is left to the command inside the action here, whereas the other answer calls
          // `goBack` directly.
          save();
        }}
        visible={showSaveDataAlert}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.identity}>
            <PhotoButton
              onPress={() => void takePhoto()}
              photo={form.photo}
              size={80}
              testID="edit-profile-photo"
            />
            <View style={styles.names}>
              <Text style={styles.firstName}>{patient.firstName}</Text>
              <Text style={styles.dob} testID="edit-profile-dob">
                {formatDob(patient.dob, 'shortDay')}
              </Text>
            </View>
          </View>
          <GenderPickerWithLabelAndText
            dismissKeyboard={() => Keyboard.dismiss()}
            fieldName={t('EditPatientProfile.gender')}
            gender={stored.gender}
            isRootUser={isRootUser}
            onDone={(gender) => change({ gender })}
            testID="edit-profile-gender"
          />
          {isRootUser && (
            <>
              <View style={styles.row}>
                {measureField('height', t('EditPatientProfile.height'))}
                {measureField('weight', t('EditPatientProfile.weight'))}
              </View>
              <View style={styles.note}>
                <Text style={styles.noteText}>{t('EditPatientProfile.ethnicityPrompt')}</Text>
              </View>
              {ethnicityField('fatherEthnicity', t('EditPatientProfile.fathersEthnicity'))}
              {ethnicityField('motherEthnicity', t('EditPatientProfile.mothersEthnicity'))}
              <Button
                disabled={busy}
                onPress={() => save()}
                styleProps={styles.save}
                testID="edit-profile-save"
              >
                {t('EditPatientProfile.save')}
              </Button>
            </>
          )}
          {errorMessage !== '' && (
            <Text style={styles.error} testID="edit-profile-error">
              {errorMessage}
            </Text>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenColumn>
  );
};

/**
 * Two halves of 47% leave 6% of the row, which `space-between` turns into the gap between height
 * and weight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
  identity: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  names: { marginLeft: 16, flexShrink: 1 },
  firstName: { fontFamily: FONT.medium, fontSize: 26, color: COLORS.grey5 },
  dob: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  note: { borderWidth: 1, borderColor: COLORS.grey2, borderRadius: 8, padding: 12, marginTop: 20 },
  noteText: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4 },
  save: { marginTop: 32 },
  error: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.reddishOrange,
    textAlign: 'center',
    marginTop: 12,
  },
});
