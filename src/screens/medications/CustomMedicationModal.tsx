/*
 * Collects a medicine typed in by hand and saves it to the customMedications collection. The
 * fields and dose rows are held in local state, and nothing reaches the store until onSave. There
 * the name is trimmed, the draft is checked, the save is marked as started and the request is
 * dispatched, in that order. The save hook receives the closing function and supplies the busy and
 * failed flags that drive the footer and the error text.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Ionicons } from '../../components/glyphSets';
import { Header } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenProps } from '../../store/nav';
import { actions as patientActions, type Dose } from '../../store/patients';
import { ChoiceField } from './ChoiceField';
import { DoseRows } from './DoseRows';
import { SaveFooter } from './SaveFooter';
import { SmallWideWhiteButton } from './SmallWideWhiteButton';
import { answerCheck } from './medicationAlerts';
import { checkCustomMedication, completeDoses, formChoices } from './medicationRules';
import { capitalizeFirst, medicationText } from './medicationTexts';
import { useSaveAnswer } from './useSaveAnswer';

/**
 * These strings are what gets stored as the form. formChoices turns them into picker entries, and
 * the dose rows' suffix is made from the same value, so renaming one changes saved data as well as
 * the display.
 */
const FORMS = ['pill', 'capsule', 'liquid', 'injection', 'other'];
/**
 * Each unit serves as both label and stored value, so it appears in the picker exactly as it is
 * saved.
 */
const UNITS = ['mg', 'mg/5ml', 'oz'];
/**
 * Several rows may hold this same object, since each added dose appends it again. That works
 * because DoseRows copies a row before changing it; writing to a row in place would alter the
 * others too.
 */
const EMPTY_DOSE: Dose = { tod: '', amount: '' };

export function CustomMedicationModal({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // Falls back to an empty string when the opener passes no key, and close then uses a plain
  // goBack.
  const screenKey = navigation.getParam<string>('screenKey', '');
  const [customName, setCustomName] = useState('');
  // An empty string means not chosen, here and for the unit. ChoiceField reports its empty prompt
  // entry as undefined, so both handlers turn that back into an empty string to keep the state a
  // string.
  const [customForm, setCustomForm] = useState('');
  const [customStrength, setCustomStrength] = useState('');
  const [customStrengthUnit, setCustomStrengthUnit] = useState('');
  const [dosages, setDosages] = useState<Dose[]>([EMPTY_DOSE]);
  const scroll = useRef<ScrollView>(null);

  // Handed to the save hook, so the screenKey given by the opener decides which route is left. The
  // header's cross does not use it and goes back without a key.
  const close = () => (screenKey ? navigation.goBack(screenKey) : navigation.goBack());
  const save = useSaveAnswer(close);

  // Leaves at once while a save is running. The footer is disabled by the same flag, so the rule
  // holds in both places.
  const onSave = () => {
    if (save.busy) return;
    // Trimmed once and used for both the check and the request, so what is saved is what was
    // checked. "  Aspirin " becomes "Aspirin", and a name of spaces becomes empty. The text field
    // itself keeps what was typed.
    const name = customName.trim();
    const draft = {
      name,
      form: customForm,
      strength: customStrength,
      strengthUnit: customStrengthUnit,
      dosage: dosages,
    };
    // A false answer ends the save here with all fields untouched, so the user can correct them
    // and press again.
    if (!answerCheck(checkCustomMedication(draft))) return;
    // Has to come after the check and before the dispatch. Called earlier, a rejected draft would
    // mark a save as started although no request follows.
    save.started();
    // The values carry empty notes and no medInfo, since there is no catalogue group behind a
    // typed medicine. The rows go through completeDoses here, after the check has seen them as
    // entered.
    dispatch(
      patientActions.addPatientInformationRequest(
        {
          infoId: '',
          custom: true,
          name,
          values: {
            strength: customStrength,
            strengthUnit: customStrengthUnit,
            form: customForm,
            notes: '',
            dosage: completeDoses(dosages),
          },
        },
        'customMedications',
      ),
    );
  };

  // The dose rows are visible from the start, unlike in AddPatientMedicationsScreen. Their suffix
  // is null until a form is chosen, and DoseRows still draws the plain amount field for null
  // because it tests for undefined. If medicationText gives 'pill' for the form, the suffix reads
  // 'Pill(s)'. The view scrolls to its end whenever the content changes height, which brings a
  // newly added row into view.
  return (
    <View style={styles.screen} testID="custom-medication-modal">
      <Header
        headerText={Localizer.t('CustomMedicationModal.addCustomMed')}
        leftAccessibilityLabel={Localizer.t('ControlKit.close')}
        onPress={() => navigation.goBack()}
      >
        <Ionicons color={COLORS.darkOrange} name="close" size={30} testID="close-icon" />
      </Header>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={30}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          ref={scroll}
        >
          <View style={styles.column}>
            <Text style={styles.heading}>{Localizer.t('CustomMedicationModal.medicationDetails')}</Text>
            <Text style={styles.label}>{Localizer.t('CustomMedicationModal.medicationName')}</Text>
            <TextInput
              accessibilityHint={Localizer.t('CustomMedicationModal.medicationName')}
              accessibilityLabel={Localizer.t('CustomMedicationModal.medicationName')}
              maxLength={50}
              onChangeText={setCustomName}
              placeholder={Localizer.t('CustomMedicationModal.name')}
              placeholderTextColor={COLORS.grey3}
              style={styles.entry}
              testID="custom-modal-name"
              value={customName}
            />
            <ChoiceField
              androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectForm')}
              choices={formChoices(FORMS)}
              label={Localizer.t('CustomMedicationModal.form')}
              onChoose={(form) => setCustomForm(form ?? '')}
              testID="custom-modal-form"
              value={customForm}
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Text style={styles.label}>{Localizer.t('CustomMedicationModal.strength')}</Text>
                <TextInput
                  accessibilityHint={Localizer.t('CustomMedicationModal.strength')}
                  accessibilityLabel={Localizer.t('CustomMedicationModal.strength')}
                  keyboardType="numeric"
                  onChangeText={setCustomStrength}
                  style={styles.entry}
                  testID="custom-modal-strength"
                  value={customStrength}
                />
              </View>
              <View style={styles.half}>
                <ChoiceField
                  androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectUnit')}
                  choices={UNITS.map((unit) => ({ name: unit, value: unit }))}
                  label={Localizer.t('CustomMedicationModal.strengthUnit')}
                  name="customStrengthUnit"
                  onChoose={(unit) => setCustomStrengthUnit(unit ?? '')}
                  testID="custom-modal-unit"
                  value={customStrengthUnit}
                />
              </View>
            </View>
            <Text style={styles.heading}>{Localizer.t('CustomMedicationModal.prescription')}</Text>
            <DoseRows
              androidTimePrompt={Localizer.t('AddPatientMedicationsScreen.selectTime')}
              doses={dosages}
              onChange={setDosages}
              plainAmountSuffix={customForm ? `${capitalizeFirst(medicationText(customForm))}(s)` : null}
              removal="afterFirst"
            />
            <SmallWideWhiteButton onPress={() => setDosages([...dosages, EMPTY_DOSE])} testID="add-dose">
              {Localizer.t('CustomMedicationModal.addDose')}
            </SmallWideWhiteButton>
            {save.failed && (
              <Text style={styles.error} testID="save-failed">
                {Localizer.t('AddPatientMedicationsScreen.saveFailed')}
              </Text>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SaveFooter
        disabled={save.busy}
        label={Localizer.t('CustomMedicationModal.addCustomMed')}
        onSave={onSave}
        testID="add-custom-medication"
      />
    </View>
  );
}

/**
 * In pair, alignItems 'flex-end' lines up the strength entry and the unit picker at their bottom
 * edges although their heights differ. The column is at most 430 wide, which leaves 390 for the
 * fields after its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { paddingVertical: 16, alignItems: 'center', paddingBottom: 40 },
  column: { width: '100%', maxWidth: 430, paddingHorizontal: 20 },
  heading: { fontFamily: FONT.medium, fontSize: 19, color: COLORS.grey5, marginTop: 16, marginBottom: 8 },
  label: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginTop: 8 },
  entry: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey3,
    fontFamily: FONT.regular,
    fontSize: 18,
    paddingVertical: 6,
    color: COLORS.black,
  },
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1, marginRight: 8 },
  error: {
    color: COLORS.reddishOrange,
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 15,
    margin: 10,
  },
});
