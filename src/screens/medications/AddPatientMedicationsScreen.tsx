/*
 * Lets a user add one medicine to the patient's medications, either picked from a catalogue search
 * or entered by hand. Typed text goes out as a store request, and the results come back through
 * the store as groups keyed by medicine name. Picking a result copies its group into local state
 * and swaps the search list for a form, while picking the custom entry opens the free-entry form
 * instead. Both forms share the form and dose state and end in onSave, which checks a draft, marks
 * the save as started and dispatches the request. The hook that tracks the save is given the
 * function that closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/glyphSets';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import type { ApiResult } from '../../store/shapes';
import { FloatingLabelTextInput, Header, SearchBar } from '../../components';
import { COLLECTION_IDS, COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { actions as informationActions, selectors as informationSelectors } from '../../store/information';
import type { ScreenProps } from '../../store/nav';
import { actions as patientActions, type Dose } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as userSelectors } from '../../store/users';
import { isCombinationProduct } from '../healthProfile/recordListRules';
import { useStoreValue } from '../healthProfile/useStoreValue';
import { ChoiceField } from './ChoiceField';
import { DoseRows } from './DoseRows';
import { FixedField } from './FixedField';
import { CUSTOM_MEDICATION, MedicationsListItem } from './MedicationsListItem';
import { SaveFooter } from './SaveFooter';
import { SmallWideWhiteButton } from './SmallWideWhiteButton';
import {
  ADDED_DOSE,
  CUSTOM_FORMS,
  CUSTOM_STRENGTH_UNITS,
  FIRST_DOSE,
  addDoseUnit,
  checkNewMedication,
  completeDoses,
  customDoseUnit,
  formChoices,
  formHasNoStrengths,
  strengthChoices,
  strengthFace,
  type MedicineGroup,
} from './medicationRules';
import { capitalizeFirst, medicationText } from './medicationTexts';
import { answerCheck } from './medicationAlerts';
import { useSaveAnswer } from './useSaveAnswer';

/**
 * With three as the limit, typing "as" sends nothing and "asp" sends the first request. The
 * prompt's text key, typeFirst3Char, speaks of the same number, so the two have to change
 * together.
 */
const SEARCH_FROM = 3;

/**
 * Gives an empty string when there is no second route, and close treats that as having no key.
 * Because the result is a plain string, useSelector rerenders the screen just when the key itself
 * changes.
 */
export const modalKeyOf = (state: RootState) => state.nav.routes[1]?.key ?? '';

/**
 * The stored error has a loose shape, so the message is passed on only if it is a string. A
 * missing error, a missing message or an object in its place gives undefined, and the error line
 * is then not rendered.
 */
function searchErrorOf(state: RootState): string | undefined {
  const failed = state.information.errors as ApiResult | null;
  const message = failed?.errors?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Three views share this component, tested in this order: the custom form when renderCustomForm is
 * set, the catalogue form when selectedMedName is not null, and otherwise the search results. A
 * new view needs its place in that order and in formShown.
 */
export function AddPatientMedicationsScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // Keyed by the name shown in the list, which is also what choose receives. The same string
  // therefore serves as list key, label and lookup key.
  const medications = useStoreValue(informationSelectors.getCustomMeds2) as Record<string, MedicineGroup>;
  const searchError = useSelector(searchErrorOf);
  // Besides showing the spinner, this flag disables the Save footer while an information request
  // is running.
  const searching = useSelector((state: RootState) => state.information.makingApiCall);
  const onboardingKey = useSelector(modalKeyOf);
  const isDeviceiPad = useSelector(userSelectors.isDeviceiPad);

  // Holds the last search that was long enough to send, as typed. Null means no search is active,
  // which brings up the prompt when nothing is loading. Each result row also receives it as
  // unsuccessfulSearch.
  const [text, setText] = useState<string | null>(null);
  const [selectedMedName, setSelectedMedName] = useState<string | null>(null);
  const [selectedMedication, setSelectedMedication] = useState<MedicineGroup | null>(null);
  const [renderCustomForm, setRenderCustomForm] = useState(false);
  // Shared by the catalogue and custom forms, as are the doses below. Undefined means no form has
  // been chosen yet, and that keeps the dose section hidden in both.
  const [form, setForm] = useState<string | undefined>();
  // The chosen strength as one string, used as the key into the group's strengthsObj. onSave turns
  // it back into a separate strength and unit.
  const [strengthUnitCombo, setStrengthUnitCombo] = useState<string | null>(null);
  const [customName, setCustomName] = useState('');
  const [customStrength, setCustomStrength] = useState('');
  const [customStrengthUnit, setCustomStrengthUnit] = useState<string | undefined>();
  // FIRST_DOSE is a shared constant placed directly in state. DoseRows replaces an edited row with
  // a copy, so the constant keeps its values for the next opening.
  const [dosages, setDosages] = useState<Dose[]>([FIRST_DOSE]);

  const scroll = useRef<ScrollView>(null);
  // An empty key is falsy, so without a second route this becomes a plain goBack. The header's
  // cross and the save hook both use this function.
  const close = () => (onboardingKey ? navigation.goBack(onboardingKey) : navigation.goBack());
  // busy blocks a second save and disables the footer, failed shows the message under the form,
  // and started has to be called by onSave before each request.
  const save = useSaveAnswer(close);

  // Returns to the empty search view. The store has to be cleared as well as the local state,
  // because the result rows are drawn from the store and would otherwise stay below the prompt.
  const clear = () => {
    setText(null);
    setSelectedMedName(null);
    setSelectedMedication(null);
    setRenderCustomForm(false);
    dispatch(informationActions.clearMeds());
  };

  // The store outlives the screen, so results or an error from an earlier opening could still be
  // there. The local values are already at their defaults on mount, so the dispatches are what
  // matter here.
  useEffect(() => {
    clear();
    dispatch(informationActions.clearErrors());
    // Each opening starts from the prompt, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles three cases by length. An empty field resets everything, one or two characters change
  // nothing, and three or more start a request. Shortening "asp" to "as" therefore leaves text at
  // "asp" and the current results in place.
  const search = (typed: string) => {
    if (typed === '') return clear();
    if (typed.length < SEARCH_FROM) return;
    setText(typed);
    // A new search drops the medicine and also its form and strength, since a strength key from
    // one group need not exist in another.
    setSelectedMedName(null);
    setSelectedMedication(null);
    setForm(undefined);
    setStrengthUnitCombo(null);
    // The request is sent in lower case while text keeps the typed case, so "Asp" is requested as
    // "asp" but still handed to the rows as "Asp".
    dispatch(informationActions.getMedRequest(typed.toLowerCase()));
  };

  // Called with a row's name. CUSTOM_MEDICATION is a reserved name that opens the free-entry form
  // instead of being looked up among the results.
  const choose = (name: string) => {
    Keyboard.dismiss();
    if (name === CUSTOM_MEDICATION) setRenderCustomForm(true);
    else {
      // The group is copied into local state before clearMeds is dispatched below. From here on
      // the form reads the copy, so it does not depend on the search results staying in the store.
      const group = medications[name];
      setSelectedMedName(name);
      setSelectedMedication(group);
      // Fills in whatever leaves no choice. With forms ['tablet'] and strengthNames { tablet: ['10
      // mg'] }, form becomes 'tablet' and the strength '10 mg', so the dose section opens at once.
      // With two strengths the form alone is set, and a form without a strengthNames entry counts
      // as having none.
      if (group?.forms.length === 1) {
        const only = group.forms[0];
        setForm(only);
        const strengths = group.strengthNames[only] ?? [];
        if (strengths.length === 1) setStrengthUnitCombo(strengths[0]);
      }
    }
    setText(null);
    dispatch(informationActions.clearMeds());
  };

  // Every choice closes the keyboard, except a strength chosen on the wheel.
  const chooseForm = (chosen: string | undefined) => {
    Keyboard.dismiss();
    setForm(chosen);
    // Strengths are listed per form, so one chosen for the previous form may not exist for the new
    // one. Clearing it also hides the dose section until a strength is chosen, unless the new form
    // has no strengths. The doses entered so far are kept.
    setStrengthUnitCombo(null);
  };

  // The order matters: the busy guard, then the draft, then the check, and only then started and
  // the dispatch. A draft that fails the check leaves before started, so the screen is not left
  // busy without a request.
  const onSave = () => {
    if (save.busy) return;
    // Looks the combined string up to get its two parts. If strengthsObj maps '10 mg' to strength
    // '10' and unit 'mg', those are the values saved. With no strength chosen this stays undefined
    // and the draft carries null for both.
    const chosenStrength = strengthUnitCombo
      ? selectedMedication?.strengthsObj[strengthUnitCombo]
      : undefined;
    // The custom draft takes what was typed, with the name trimmed so that a name of spaces
    // becomes empty before the check. The catalogue draft takes its name and strength from the
    // chosen group.
    const draft = renderCustomForm
      ? {
          name: customName.trim(),
          form,
          strength: customStrength,
          strengthUnit: customStrengthUnit,
          dosage: dosages,
        }
      : {
          name: selectedMedName ?? '',
          form,
          strength: chosenStrength?.strength ?? null,
          strengthUnit: chosenStrength?.strengthUnit ?? null,
          dosage: dosages,
        };
    // The second argument tells the check that the chosen catalogue form comes without strengths.
    // It is false for the custom form, whatever form was picked there.
    const check = checkNewMedication(
      draft,
      !renderCustomForm && formHasNoStrengths(selectedMedication, form),
    );
    if (!answerCheck(check)) return;
    save.started();
    // The check saw the doses as entered, while the request carries them through completeDoses.
    // medInfo stores the whole catalogue group with the item, and HPMedicationDetailsScreen reads
    // it back to offer forms and strengths for editing. A custom medicine stores null there.
    dispatch(
      patientActions.addPatientInformationRequest(
        {
          infoId: '',
          custom: true,
          name: draft.name,
          values: {
            form: draft.form,
            strength: draft.strength,
            strengthUnit: draft.strengthUnit,
            dosage: completeDoses(dosages),
            medInfo: renderCustomForm ? null : selectedMedication,
          },
        },
        COLLECTION_IDS.medications,
      ),
    );
  };

  // Shared by both forms, which differ in the unit and in the first entry of the Android time
  // list. Without a unit the instruction line is left out. Adding a dose builds a new array,
  // because changing the existing one in place would not make React rerender.
  const doseSection = (unit: string | null | undefined, timePrompt: string) => (
    <View testID="dose-section">
      <Text style={styles.heading}>{Localizer.t('AddPatientMedicationsScreen.howMuchAndWhen')}</Text>
      {!!unit && (
        <Text style={styles.instruction} testID="dose-instruction">
          {Localizer.t('AddPatientMedicationsScreen.forEachDailyDose', { unit })}
        </Text>
      )}
      <DoseRows androidTimePrompt={timePrompt} doses={dosages} onChange={setDosages} removal="last" />
      <SmallWideWhiteButton onPress={() => setDosages([...dosages, ADDED_DOSE])} testID="add-dose">
        {Localizer.t('AddPatientMedicationsScreen.addDose')}
      </SmallWideWhiteButton>
    </View>
  );

  // Runs once a name is chosen. The group is still read with fallbacks, so a name without a group
  // gives an empty list of forms rather than an exception.
  const catalogueForm = () => {
    const group = selectedMedication;
    const forms = group?.forms ?? [];
    const face = strengthFace(group, form);
    const combination = isCombinationProduct(selectedMedName ?? '');
    // Doses appear once the medicine is fully described. That means a form plus a strength, or a
    // form alone when the group lists no strengths for it.
    const showDoses = !!form && (formHasNoStrengths(group, form) || !!strengthUnitCombo);
    return (
      <>
        <Text style={styles.medicineName} testID="chosen-medicine">
          {selectedMedName}
        </Text>
        {forms.length === 1 ? (
          <FixedField
            label={Localizer.t('AddPatientMedicationsScreen.form')}
            value={capitalizeFirst(medicationText(forms[0]))}
          />
        ) : (
          <ChoiceField
            androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectForm')}
            choices={formChoices(forms)}
            label={Localizer.t('AddPatientMedicationsScreen.form')}
            onChoose={chooseForm}
            testID="medication-form"
            value={form}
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
            choices={strengthChoices(group, form, selectedMedName ?? '')}
            fieldName={combination ? '' : Localizer.t('AddPatientMedicationsScreen.select')}
            isMedicationStrengthPicker
            label={Localizer.t('AddPatientMedicationsScreen.strength')}
            onChoose={(chosen) => setStrengthUnitCombo(chosen ?? null)}
            showStrengthSum={combination}
            testID="medication-strength"
            value={strengthUnitCombo}
          />
        )}
        {showDoses &&
          doseSection(
            addDoseUnit(form, strengthUnitCombo),
            Localizer.t('AddPatientMedicationsScreen.timeOfDay'),
          )}
      </>
    );
  };

  // The dose section stays hidden until form, unit, strength and name are all filled in. Emptying
  // one of them hides it again, but the doses live in the screen's state and come back unchanged.
  const customForm = () => (
    <>
      <Text style={styles.heading}>{Localizer.t('AddPatientMedicationsScreen.customMedicationDetails')}</Text>
      <FloatingLabelTextInput
        autoCapitalize="none"
        handleOnChangeText={(_name, typed) => setCustomName(typed)}
        label={Localizer.t('AddPatientMedicationsScreen.name')}
        testID="custom-name"
        value={customName}
      />
      <ChoiceField
        androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectForm')}
        choices={formChoices(CUSTOM_FORMS)}
        label={Localizer.t('AddPatientMedicationsScreen.form')}
        onChoose={(chosen) => {
          Keyboard.dismiss();
          // Unlike chooseForm, this keeps the strength. Here the strength is typed and its unit
          // comes from a fixed list, so neither depends on the form.
          setForm(chosen);
        }}
        testID="custom-form"
        value={form}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelTextInput
            dismissKeyboard
            handleOnChangeText={(_name, typed) => setCustomStrength(typed)}
            keyboardType="numeric"
            label={Localizer.t('AddPatientMedicationsScreen.strength')}
            testID="custom-strength"
            value={customStrength}
          />
        </View>
        <View style={styles.half}>
          <ChoiceField
            androidPrompt={Localizer.t('AddPatientMedicationsScreen.selectUnit')}
            choices={CUSTOM_STRENGTH_UNITS.map((unit) => ({ name: unit, value: unit }))}
            label={Localizer.t('AddPatientMedicationsScreen.strengthUnit')}
            name="customStrengthUnit"
            onChoose={(unit) => {
              Keyboard.dismiss();
              setCustomStrengthUnit(unit);
            }}
            testID="custom-unit"
            value={customStrengthUnit}
          />
        </View>
      </View>
      {!!form &&
        !!customStrengthUnit &&
        !!customStrength &&
        !!customName &&
        doseSection(
          customDoseUnit(form, customStrengthUnit),
          Localizer.t('AddPatientMedicationsScreen.selectTime'),
        )}
    </>
  );

  // True for either form. It hides the search bar, shows the Save footer and turns on scrolling to
  // the end, so the result list does not jump as results arrive.
  const formShown = renderCustomForm || selectedMedName !== null;
  const names = Object.keys(medications);

  // keyboardShouldPersistTaps="handled" lets a tap on a result row work while the keyboard is
  // still open after typing. With React Native's default the first tap would just close the
  // keyboard.
  return (
    <View style={styles.screen} testID="add-patient-medications-screen">
      <Header
        headerText={Localizer.t('AddPatientMedicationsScreen.addMedicine')}
        leftAccessibilityLabel={Localizer.t('ControlKit.close')}
        onPress={close}
      >
        <Ionicons color={COLORS.darkOrange} name="close" size={30} testID="close-icon" />
      </Header>
      <KeyboardDismissArea>
        <View style={[styles.body, isDeviceiPad && styles.wide]}>
          {!formShown && <SearchBar onChangeText={search} testID="medicine-search" />}
          {!!searchError && (
            <Text style={styles.error} testID="search-error">
              {searchError}
            </Text>
          )}
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            // The forms grow with each dose row: the newest stays in view.
            onContentSizeChange={() => formShown && scroll.current?.scrollToEnd({ animated: true })}
            ref={scroll}
          >
            {renderCustomForm ? (
              customForm()
            ) : selectedMedName !== null ? (
              catalogueForm()
            ) : (
              <>
                {searching && (
                  <View style={styles.searching}>
                    <Text style={styles.searchingText}>
                      {Localizer.t('AddPatientMedicationsScreen.searching')}
                    </Text>
                    <ActivityIndicator color={COLORS.darkOrange} size="large" />
                  </View>
                )}
                {text === null && !searching && (
                  <Text style={styles.prompt}>
                    {Localizer.t('AddPatientMedicationsScreen.typeFirst3Char')}
                  </Text>
                )}
                {names.map((name) => (
                  <MedicationsListItem
                    itemSelected={choose}
                    key={name}
                    medicationName={name}
                    unsuccessfulSearch={text}
                  />
                ))}
              </>
            )}
            {save.failed && (
              <Text style={styles.error} testID="save-failed">
                {Localizer.t('AddPatientMedicationsScreen.saveFailed')}
              </Text>
            )}
          </ScrollView>
        </View>
      </KeyboardDismissArea>
      {formShown && (
        <SaveFooter
          disabled={searching || save.busy}
          label={Localizer.t('AddPatientMedicationsScreen.saveMedication')}
          onSave={onSave}
          testID="save-medication"
        />
      )}
    </View>
  );
}

/**
 * The column is at most 430 wide and centred. The wide style adds its padding inside that limit,
 * so on a screen of at least 430 the scroll area is 430 - 120 = 310, and its content 270 after the
 * 20 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, width: '100%', maxWidth: 430, alignSelf: 'center' },
  wide: { paddingHorizontal: 60 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  error: {
    color: COLORS.reddishOrange,
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 15,
    margin: 10,
  },
  searching: { alignItems: 'center', marginVertical: 20 },
  searchingText: { color: COLORS.darkOrange, fontFamily: FONT.medium, fontSize: 17, marginBottom: 8 },
  prompt: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, textAlign: 'center', marginTop: 24 },
  medicineName: { fontFamily: FONT.medium, fontSize: 24, color: COLORS.grey5, marginVertical: 16 },
  heading: { fontFamily: FONT.medium, fontSize: 19, color: COLORS.grey5, marginTop: 20, marginBottom: 6 },
  instruction: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginBottom: 6 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 8 },
});
