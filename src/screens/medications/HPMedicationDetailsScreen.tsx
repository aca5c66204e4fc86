/*
 * Edits or deletes one stored medication, found by the infoId passed in navigation. The item is
 * copied into local state on opening, and the handlers for form, strength, dose rows and notes
 * also mark the screen as edited, which enables Save. The strength is held twice, as a combined
 * string for display and picking and as separate parts for saving, so the handlers must change
 * both together. Saving checks the draft, shows an alert if it is refused, and otherwise
 * dispatches an update that carries the command to go back. Deleting asks for confirmation first.
 */
import { useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesome, Ionicons } from '../../components/glyphSets';
import { BackArrow, Footer, Header, NotesTextInput } from '../../components';
import { COLLECTION_IDS, COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import type { ScreenProps } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors, type Dose } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { isCombinationProduct } from '../healthProfile/recordListRules';
import { useStoreValue } from '../healthProfile/useStoreValue';
import { ChoiceField } from './ChoiceField';
import { DoseRows } from './DoseRows';
import { FixedField } from './FixedField';
import { SmallWideWhiteButton } from './SmallWideWhiteButton';
import { showDuplicateTimesAlert, showMissingAlert } from './medicationAlerts';
import {
  ADDED_DOSE,
  FIRST_DOSE,
  checkEditedMedication,
  completeDoses,
  editDoseUnit,
  formChoices,
  formHasNoStrengths,
  formsOf,
  strengthChoices,
  strengthFace,
  type MedicineGroup,
} from './medicationRules';
import { capitalizeFirst, medicationText } from './medicationTexts';

/**
 * Stored values are loosely typed, so anything but a string counts as not set: '5' stays '5',
 * while the number 5 or null becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function HPMedicationDetailsScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const infoId = navigation.getParam<string>('infoId', '');
  // The comparison with true means a merely truthy parameter, such as the string 'true', does not
  // switch to the custom layout.
  const showCustomForm = navigation.getParam<boolean>('showCustomForm', false) === true;
  const stored = useStoreValue((state) => patientSelectors.getPatientMedicationByInfoId(state, infoId));
  // Blocks saving and deleting while a patient request is running.
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const currentPatientId = useSelector(patientSelectors.getCurrentPatientId) ?? '';
  const profile = useStoreValue(patientSelectors.getCurrentPatientProfile) ?? {};
  const severalPatients = useSelector(patientSelectors.isThereMoreThanOnePatient);

  // Built once from the item: after a delete the item is gone from the store while the screen closes.
  const [med] = useState(() => stored ?? { infoId, name: '', values: {} });
  const values = med.values ?? {};
  // The catalogue group saved with the item by AddPatientMedicationsScreen. It is null for a
  // medicine entered by hand, and then there are no forms or strengths to offer.
  const medInfo = (values.medInfo as MedicineGroup | null | undefined) ?? null;
  // The initialiser runs once, so later store updates do not overwrite what is being edited. An
  // item whose dosage is not an array starts with one fresh row.
  const [dosages, setDosages] = useState<Dose[]>(() =>
    Array.isArray(values.dosage) ? values.dosage : [FIRST_DOSE],
  );
  const [notes, setNotes] = useState(() => text(values.notes) ?? '');
  const [showNotes, setShowNotes] = useState(false);
  const [form, setForm] = useState(() => text(values.form));
  const [strength, setStrength] = useState(() => text(values.strength));
  const [strengthUnit, setStrengthUnit] = useState(() => text(values.strengthUnit));
  // Rebuilt from the two stored parts in the form of the strengthsObj keys: '10' and 'mg' give '10
  // mg', which the picker can match. If both parts are missing the result is a single space, which
  // is still truthy, so the dose section is shown on opening.
  const [strengthUnitCombo, setStrengthUnitCombo] = useState<string | null>(
    () => `${text(values.strength) ?? ''} ${text(values.strengthUnit) ?? ''}`,
  );
  // Starts true, and edited sets it to false for good. Undoing a change by hand does not disable
  // Save again.
  const [noChangeMade, setNoChangeMade] = useState(true);
  const name = med.name ?? '';

  const edited = () => setNoChangeMade(false);

  // The strength belongs to the old form, so the combined string and both parts are cleared
  // together. Leaving one behind would display one strength and save another. The empty
  // combination also hides the dose section until a strength is picked.
  const chooseForm = (chosen: string | undefined) => {
    setForm(chosen);
    setStrengthUnitCombo(null);
    setStrength(undefined);
    setStrengthUnit(undefined);
    edited();
  };

  // Splits the picked key through the group. If strengthsObj maps '20 mg' to '20' and 'mg', all
  // three states follow it. With nothing chosen, or a key missing from the group, the two parts
  // become undefined.
  const chooseStrength = (chosen: string | undefined) => {
    const picked = chosen ? medInfo?.strengthsObj?.[chosen] : undefined;
    setStrengthUnitCombo(chosen ?? null);
    setStrength(picked?.strength);
    setStrengthUnit(picked?.strengthUnit);
    edited();
  };

  // Repeats the footer's disabled conditions, so a press that still gets through sends neither a
  // second request nor an unchanged item.
  const save = () => {
    if (makingApiCall || noChangeMade) return;
    const draft = { name, form, strength, strengthUnit, dosage: dosages };
    // The second argument lets the check know that this form has no strengths. Without a catalogue
    // group that cannot be looked up, so it is false.
    const check = checkEditedMedication(draft, medInfo !== null && formHasNoStrengths(medInfo, form));
    // The keyboard is closed for a refused draft before an alert opens. Each alert branch returns,
    // so neither reaches the dispatch below.
    if (check.kind !== 'save') Keyboard.dismiss();
    if (check.kind === 'duplicateTimes') return showDuplicateTimesAlert();
    if (check.kind === 'allFieldsRequired')
      return showMissingAlert(
        Localizer.t('HPMedicationDetailsScreen.allFieldsAreRequired'),
        Localizer.t('HPMedicationDetailsScreen.missingInformation'),
      );
    // values is built from scratch, so medInfo, productId, route and ingredients are copied over
    // from the opened item; left out, they would be absent from the update. medInfo matters for
    // the next edit, since the form and strength pickers are filled from it. The doses pass
    // through completeDoses after the check.
    dispatch(
      patientActions.updatePatientRecordItem(
        { command: 'goBack', key: undefined },
        currentPatientId,
        COLLECTION_IDS.medications,
        infoId,
        {
          custom: true,
          name,
          values: {
            form,
            strength,
            strengthUnit,
            dosage: completeDoses(dosages),
            notes,
            medInfo: values.medInfo,
            productId: values.productId,
            route: values.route,
            ingredients: values.ingredients,
          },
        },
      ),
    );
  };

  // Nothing is deleted until the destructive button is pressed. With cancelable set, Android users
  // can also dismiss the alert by tapping outside it.
  const confirmDelete = () =>
    showAlert(
      Localizer.t('HPMedicationDetailsScreen.deleteMedication'),
      name,
      [
        { text: Localizer.t('HPInformationDetailsScreen.cancel'), style: 'cancel' },
        {
          text: Localizer.t('HPInformationDetailsScreen.delete'),
          style: 'destructive',
          // Sends the item as it was when the screen opened, not the edited values.
          onPress: () =>
            dispatch(patientActions.deletePatientRecordItem(med, currentPatientId, 'medicationsphp')),
        },
      ],
      { cancelable: true },
    );

  const forms = formsOf(medInfo);
  // Picking another form needs a catalogue item with at least two forms and a platform other than
  // Android. Otherwise the stored form is shown as fixed text, so on Android chooseForm is not
  // reachable.
  const formPickable = !showCustomForm && Platform.OS !== 'android' && forms.length > 1;
  // Decides how the strength is drawn, and the order matters. The custom layout wins even if the
  // item has a group, an item without a group shows no strength field, and strengthFace is asked
  // only when there is a group.
  const face = showCustomForm ? 'custom' : medInfo === null ? 'none' : strengthFace(medInfo, form);
  const combination = isCombinationProduct(name);
  // Worked out on each render from the current form and unit, so the instruction above the doses
  // follows a newly picked strength.
  const unit = editDoseUnit(form, strengthUnit);

  // Form and strength each have a pickable and a fixed face, and the dose section depends on the
  // combined strength alone. The header's delete button is disabled during a request, as the
  // footer is.
  return (
    <View style={styles.screen} testID="hpmedication-details-screen">
      <Header
        headerSubText={severalPatients ? (profile.firstName ?? '') : ''}
        headerText={Localizer.t('HPMedicationDetailsScreen.editMedication')}
        onPress={() => navigation.goBack()}
        rightAccessibilityLabel={Localizer.t('HPMedicationDetailsScreen.deleteMedication')}
        rightDisabled={makingApiCall}
        rightIcon={<Ionicons color={COLORS.darkOrange} name="trash-outline" size={26} testID="delete-icon" />}
        rightOnPress={confirmDelete}
      >
        <BackArrow />
      </Header>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          {showCustomForm ? (
            <FixedField value={capitalizeFirst(medicationText(form ?? ''))} />
          ) : formPickable ? (
            <ChoiceField
              androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectForm')}
              choices={formChoices(forms)}
              label={Localizer.t('HPMedicationDetailsScreen.form')}
              onChoose={chooseForm}
              testID="medication-form"
              value={form}
            />
          ) : (
            <FixedField
              label={Localizer.t('HPMedicationDetailsScreen.form')}
              value={capitalizeFirst(medicationText(form ?? ''))}
            />
          )}
          {face === 'custom' && (
            <FixedField
              label={Localizer.t('HPMedicationDetailsScreen.strength')}
              value={strengthUnitCombo ?? ''}
            />
          )}
          {face === 'fixed' && (
            <FixedField
              label={Localizer.t('AddPatientMedicationsScreen.strength')}
              value={strengthUnitCombo ?? ''}
            />
          )}
          {face === 'choice' && (
            <ChoiceField
              androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectStrength')}
              choices={strengthChoices(medInfo, form, name)}
              fieldName={Localizer.t('AddPatientMedicationsScreen.select')}
              isMedicationStrengthPicker
              label={Localizer.t('HPMedicationDetailsScreen.strength')}
              onChoose={chooseStrength}
              showStrengthSum={combination}
              testID="medication-strength"
              value={strengthUnitCombo}
            />
          )}
          {!!strengthUnitCombo && (
            <View testID="dose-section">
              <Text style={styles.instruction} testID="dose-instruction">
                {Localizer.t('HPMedicationDetailsScreen.enterAmount', { unit })}
              </Text>
              <DoseRows
                androidTimePrompt={Localizer.t('AddPatientMedicationsScreen.timeOfDay')}
                doses={dosages}
                onChange={(next) => {
                  // Edits and removals inside the rows both arrive here, so either one enables
                  // Save.
                  setDosages(next);
                  edited();
                }}
                removal="last"
              />
              <SmallWideWhiteButton onPress={() => setDosages([...dosages, ADDED_DOSE])} testID="add-dose">
                {Localizer.t('HPMedicationDetailsScreen.addDose')}
              </SmallWideWhiteButton>
            </View>
          )}
          <TouchableOpacity
            accessibilityHint={Localizer.t('HPMedicationDetailsScreen.addNotes')}
            accessibilityLabel={Localizer.t('HPMedicationDetailsScreen.addNotes')}
            accessibilityRole="button"
            onPress={() => setShowNotes(!showNotes)}
            style={styles.notesToggle}
            testID="notes-toggle"
          >
            <FontAwesome color={COLORS.darkOrange} name="pencil-square-o" size={20} />
            <Text style={styles.notesText}>{Localizer.t('HPMedicationDetailsScreen.addNotes')}</Text>
          </TouchableOpacity>
          {showNotes && (
            <NotesTextInput
              name="notes"
              onChangeText={(_field, typed) => {
                // The text is kept in the screen rather than in the input, so folding the notes
                // away and opening them again loses nothing, and notes that are folded away are
                // still saved.
                setNotes(typed);
                edited();
              }}
              testID="medication-notes"
              value={notes}
            />
          )}
        </View>
      </ScrollView>
      <Footer
        disabled={makingApiCall || noChangeMade}
        makingApiCall={makingApiCall}
        onPress={save}
        rightButtonText={Localizer.t('HPMedicationDetailsScreen.saveChanges')}
      />
    </View>
  );
}

/**
 * body centres the column, which stops growing at 430, so on a tablet the fields stay narrow in
 * the middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingVertical: 16, alignItems: 'center', paddingBottom: 40 },
  column: { width: '100%', maxWidth: 430, paddingHorizontal: 20 },
  name: { fontFamily: FONT.medium, fontSize: 24, color: COLORS.grey5, marginBottom: 12 },
  instruction: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.grey4,
    marginTop: 16,
    marginBottom: 6,
  },
  notesToggle: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  notesText: { marginLeft: 8, fontFamily: FONT.medium, fontSize: 16, color: COLORS.darkOrange },
});
