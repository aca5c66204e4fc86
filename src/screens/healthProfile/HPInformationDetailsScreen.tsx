/*
 * Edits a single health-profile item: its properties, or just the intensity of a custom symptom.
 * Route parameters pick the item; its starting values come from the store once and then live in
 * local state, where every control reports through change. Saving turns those values into a record
 * with itemToSave and dispatches it together with the go-back command. The back arrow asks about
 * unsaved edits, and the header's bin deletes after a confirmation.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesome, Ionicons } from '../../components/glyphSets';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import type { InformationItem, PropertyDefinition } from '../../store/shapes';
import { BackArrow, Footer, Header, InverseButton } from '../../components';
import { COLORS, customProperties, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { itemWasAddedOrRequiredByClinician, separateNameAndParensContent } from '../../services/utils';
import { selectors as informationSelectors } from '../../store/information';
import type { ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patientSelectors,
  type PatientRecordItem,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as userSelectors } from '../../store/users';
import { CustomIntensityBlock } from './CustomIntensityBlock';
import { PropertyControl, type TextEntryRule } from './PropertyControl';
import { ScalePopover, type OpenScale, type Scale } from './ScaleLevels';
import { doneDisabled, editorFooter, itemToSave, startingValues, type Values } from './itemEditorRules';
import type { InfoAnchor } from './InfoIcon';
import { useStoreValue } from './useStoreValue';

/**
 * All fields are optional because the item may come from the catalogue, from the route parameter
 * or be an empty object.
 */
type EditedItem = Partial<Pick<InformationItem, 'name' | 'category' | 'properties' | 'setup'>> & {
  requiredBy?: unknown[];
};

/**
 * A function, not a constant, so the texts are looked up at render time instead of once when the
 * module loads.
 */
const notesTexts = () => ({
  add: Localizer.t('HPInformationDetailsScreen.addNotes'),
  hide: Localizer.t('HPInformationDetailsScreen.hideNotes'),
  show: Localizer.t('HPInformationDetailsScreen.showNotes'),
});

/**
 * Key of the second route on the stack. With fewer than two routes it is '', which is falsy, so
 * leave falls back to a plain goBack.
 */
export const closeModalKeyOf = (state: RootState) => state.nav.routes[1]?.key ?? '';

export function HPInformationDetailsScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const collectionId = navigation.getParam<string>('collectionId', '');
  const infoId = navigation.getParam<string>('infoId', '');
  // Carries an item that the catalogue may not know, such as a symptom the user named.
  const customInformation = navigation.getParam<PatientRecordItem | undefined>(
    'customInformation',
    undefined,
  );
  const profile = useStoreValue(patientSelectors.getCurrentPatientProfile) ?? {};
  const collection = useStoreValue((state) => informationSelectors.getCollectionWithId(state, collectionId));
  const catalogued = useStoreValue((state) => informationSelectors.getInformationWithInfoId(state, infoId));
  const stored = useStoreValue((state) =>
    patientSelectors.getHPRecordForCurrentPatientByCollectionIdAndInformationId(state, collectionId, infoId),
  );
  const closeModalKey = useSelector(closeModalKeyOf);
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const isDeviceiPhone5 = useSelector(userSelectors.isDeviceiPhone5);

  // The catalogue entry wins over the route's item; the final {} lets the reads below find
  // undefined instead of throwing.
  const information: EditedItem = catalogued ?? customInformation ?? {};
  // Both conditions must hold: a custom item of another collection is drawn with the ordinary
  // property controls.
  const isACustomSymptom = customInformation?.custom === true && collectionId.includes('symptoms');
  // Shows the clinician note under the title and disables deletion in the header; the values
  // remain editable.
  const clinicianRequired = itemWasAddedOrRequiredByClinician(information);

  // The form is built once, from the item as the store holds it when the screen opens.
  const [values, setValues] = useState<Values>(() => startingValues(information, stored?.values));
  // Turns true on the first change and stays so, even if the user restores the old value.
  const [infoUpdated, setInfoUpdated] = useState(false);
  // The level shown by the custom block. Only a stored number is accepted; anything else, or an
  // ordinary item, starts as null, meaning not rated.
  const [customValue, setCustomValue] = useState<number | null>(() => {
    const level = customInformation?.values?.severityScale;
    return isACustomSymptom && typeof level === 'number' ? level : null;
  });
  const [popover, setPopover] = useState<OpenScale>(null);

  // The single way edits enter the form. The updater form builds on the latest values, so two
  // changes before a render are both kept, and the flag makes back ask before leaving.
  const change = (propertyName: string, value: unknown) => {
    setValues((current) => ({ ...current, [propertyName]: value }));
    setInfoUpdated(true);
  };

  // Leaves without saving; a key closes the modal route it belongs to.
  const leave = () => (closeModalKey ? navigation.goBack(closeModalKey) : navigation.goBack());

  // One press, one request: a save is not sent again while one runs.
  const save = () => {
    // Without a patient id there is no record to write to, so the press does nothing.
    if (makingApiCall || !profile.patientId) return;
    dispatch(
      patientActions.updatePatientRecordItem(
        { command: 'goBack', key: closeModalKey },
        profile.patientId,
        collectionId,
        infoId,
        itemToSave(values, information, isACustomSymptom, collectionId, stored ?? undefined),
        isACustomSymptom,
      ),
    );
  };

  const back = () => {
    // An untouched form closes at once, with no question.
    if (!infoUpdated) return leave();
    // Asks doneDisabled about the values alone: true because something was edited, false to leave
    // a running request out of it, since save checks that itself. Items without the standard
    // footer count as savable.
    const savable =
      editorFooter(information.category, isACustomSymptom) !== 'footer' || !doneDisabled(values, true, false);
    showAlert(
      Localizer.t('HPInformationDetailsScreen.unsavedChanges'),
      Localizer.t('HPInformationDetailsScreen.saveYourChanges'),
      [
        // Values the footer would not send (no intensity yet) keep the user on the form instead.
        { text: Localizer.t('HPInformationDetailsScreen.save'), onPress: savable ? save : undefined },
        { text: Localizer.t('HPInformationDetailsScreen.dontSave'), onPress: leave },
      ],
    );
  };

  // Nothing is deleted until the destructive button is pressed; cancelling, or dismissing the
  // alert, keeps the item.
  const confirmDelete = () => {
    const itemName = information.name ?? '';
    showAlert(
      `${Localizer.t('HPInformationDetailsScreen.delete')} ${collection?.collectionNameSingular ?? ''}?`,
      itemName,
      [
        { text: Localizer.t('HPInformationDetailsScreen.cancel'), style: 'cancel' },
        {
          text: Localizer.t('HPInformationDetailsScreen.delete'),
          style: 'destructive',
          // Skipped without a patient id. The delete request takes the collection id with "php"
          // appended, so 'diet' is sent as 'dietphp', whereas save uses the bare id.
          onPress: () =>
            profile.patientId &&
            dispatch(
              patientActions.deletePatientRecordItem({ infoId }, profile.patientId, `${collectionId}php`),
            ),
        },
      ],
      { cancelable: true },
    );
  };

  // Shared by the custom block and the catalogue controls. The keyboard is closed first so that it
  // does not cover the popover.
  const openScale = (scale: Scale | undefined, anchor: InfoAnchor) => {
    Keyboard.dismiss();
    setPopover({ scale, anchor });
  };

  // Rules for the typed fields: at most three characters, focus on an empty field, and submitting
  // from the keyboard runs the same save as the button.
  const textEntry: TextEntryRule = {
    maxLength: 3,
    // The text is kept as typed, so values holds '12' and not the number 12.
    toValue: (text) => text,
    // A property with placeholder "Age" shows "Age (years)" in English; one without a placeholder
    // shows none.
    placeholder: (property: PropertyDefinition) =>
      property.placeholder
        ? `${property.placeholder} (${Localizer.t('HPInformationDetailsScreen.years')})`
        : undefined,
    autoFocusWhenEmpty: true,
    onSubmit: save,
  };

  // Keeps only the properties that name a control. If none is left, the screen says that no
  // details are needed.
  const uses = (information.setup?.items ?? []).filter(
    (use) => information.properties?.[use.propertyName]?.preferredControlType,
  );
  // Splits a trailing remark in parentheses from the name, so that it can be shown on its own
  // line; note is undefined when there is none.
  const [title, note] = separateNameAndParensContent(information.name ?? '');
  // Decides between the standard footer and a save button in the body; back uses the same rule.
  const footer = editorFooter(information.category, isACustomSymptom);
  // Drives the footer only; it takes in the values, whether anything was edited and whether a
  // request is running.
  const disabled = doneDisabled(values, infoUpdated, makingApiCall);

  return (
    <View style={styles.screen} testID="hpinformation-details-screen">
      <Header
        headerSubText={profile.firstName ?? ''}
        headerText={Localizer.t('HPInformationDetailsScreen.healthProfile')}
        onPress={back}
        rightAccessibilityLabel={Localizer.t('HPInformationDetailsScreen.delete')}
        rightDisabled={makingApiCall || clinicianRequired}
        rightIcon={<Ionicons color={COLORS.darkOrange} name="trash-outline" size={26} testID="delete-icon" />}
        rightOnPress={confirmDelete}
      >
        <BackArrow />
      </Header>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <View style={styles.column}>
            <Text style={styles.title}>{title}</Text>
            {note !== undefined && <Text style={styles.note}>{note}</Text>}
            {clinicianRequired && (
              <Text
                style={styles.clinician}
              >{`• ${Localizer.t('HPInformationDetailsScreen.addedByClinician')}`}</Text>
            )}
            {isACustomSymptom ? (
              <CustomIntensityBlock
                label={Localizer.t('HPInformationDetailsScreen.intensity')}
                level={customValue}
                onInfo={(anchor) => openScale(customProperties().severityScale.description.scale, anchor)}
                onLevel={(level) => {
                  // The level is held twice: customValue feeds the block, while change puts it
                  // into the values that are saved. Updating just one would let the screen and the
                  // saved record differ.
                  setCustomValue(level);
                  change('severityScale', level);
                }}
              />
            ) : uses.length === 0 ? (
              <Text style={styles.noDetails}>
                {Localizer.t('HPInformationDetailsScreen.noNeedToAddDetails')}
              </Text>
            ) : (
              uses.map(({ propertyName }) => (
                <PropertyControl
                  isDeviceiPhone5={isDeviceiPhone5}
                  key={propertyName}
                  notesTexts={notesTexts()}
                  onChange={change}
                  onInfo={
                    information.category === 'symptom'
                      ? (property, anchor) => openScale(property.description?.scale, anchor)
                      : undefined
                  }
                  property={information.properties?.[propertyName] ?? {}}
                  propertyName={propertyName}
                  textEntry={textEntry}
                  value={values[propertyName]}
                />
              ))
            )}
            {footer === 'saveButton' && (
              <View style={styles.saveArea}>
                <InverseButton onPress={save} styleProps={styles.saveButton} testID="diagnosis-save">
                  {Localizer.t('HPInformationDetailsScreen.save')}
                </InverseButton>
                {makingApiCall && (
                  <ActivityIndicator color={COLORS.darkOrange} size="large" testID="diagnosis-save-busy" />
                )}
              </View>
            )}
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      {footer === 'footer' && (
        <Footer
          disabled={disabled}
          makingApiCall={makingApiCall}
          onPress={save}
          rightButtonText={Localizer.t('HPInformationDetailsScreen.done')}
        >
          {Platform.OS === 'ios' && (
            <FontAwesome color={disabled ? COLORS.grey1 : COLORS.darkOrange} name="angle-right" size={24} />
          )}
        </Footer>
      )}
      <ScalePopover
        label={Localizer.t('HPInformationDetailsScreen.intensity')}
        onClose={() => setPopover(null)}
        open={popover}
      />
    </View>
  );
}

/**
 * In body, paddingBottom is more specific than paddingVertical, so the content has 16 above and 60
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingVertical: 16, alignItems: 'center', paddingBottom: 60 },
  column: { width: '100%', maxWidth: 430, paddingHorizontal: 20 },
  title: { fontFamily: FONT.medium, fontSize: 26, color: COLORS.grey5 },
  note: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, marginTop: 4 },
  clinician: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.darkOrange, marginTop: 6 },
  noDetails: {
    fontFamily: FONT.regular,
    fontSize: 17,
    color: COLORS.grey4,
    textAlign: 'center',
    marginTop: 40,
  },
  saveArea: { marginTop: 24, alignItems: 'center' },
  saveButton: { width: '100%' },
});
