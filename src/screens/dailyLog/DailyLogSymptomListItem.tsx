/*
 * Draws one symptom as a card and turns each touch or keystroke into a new full set of values for
 * that symptom. The card keeps its own copy of the values, seeded at mount, and edits take one of
 * two paths: `fieldUpdated` merges a single field, while `toggleNone` swaps the whole set. Both
 * put the same object into local state and into `onValueChange`, so the card and its caller are
 * given the same values. The symptom's trackable items decide which controls appear, with a plain
 * intensity slider when there are none.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BinaryPicker, ModalPickerWithLabelAndText, NotesTextInput, Slider } from '../../components';
import { DiscreteSlider } from '../../components/DiscreteSlider';
import { RadioButtonSliderFrequencyDuration } from '../../components/RadioButtonSliderFrequencyDuration';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { getPropertyName, separateNameAndParensContent } from '../../services/utils';
import type { ItemValues, PropertyDefinition } from '../../store/patients';
import { Glyph } from './frame/Glyph';
import { listCard, listCardTitleRow } from './frame/listCard';
import { asksForSuicidePrevention, type ListedSymptom } from './symptomRules';
import {
  fieldNameByValue,
  initialRowValues,
  isYesNoSymptom,
  levelDescription,
  noneToggleValues,
  parseTypedNumber,
  propertiesOf,
} from './symptomRowRules';

/**
 * What the info icon asks to have explained: the property behind the slider, or the literal for a
 * symptom without trackable items, whose `severityScale` property may be undefined.
 */
export type ScaleRequest = PropertyDefinition | 'customSeverityScale';

type Props = {
  symptom: ListedSymptom;
  /**
   * Read only to seed state at mount. A later change of this prop does not reach the controls
   * unless the row is mounted anew.
   */
  storedValues: ItemValues | undefined;
  /**
   * Gets the complete set of values after an edit, not just the field that changed.
   */
  onValueChange: (values: ItemValues) => void;
  showSuicidePreventionModal: () => void;
  onInfoIconPressed: (request: ScaleRequest) => void;
};

/**
 * Anything but a string, a number included, becomes the empty string, so callers can compare with
 * '' without checking for undefined first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function DailyLogSymptomListItem({
  symptom,
  storedValues,
  onValueChange,
  showSuicidePreventionModal,
  onInfoIconPressed,
}: Props) {
  const [values, setValues] = useState(() => initialRowValues(symptom, storedValues));
  // Only `toggleNone` changes this. `fieldUpdated` can leave it alone because a symptom that is
  // not yes/no draws no value controls while None is ticked.
  const [ticked, setTicked] = useState(storedValues?.isNoneChecked === true);
  // Notes that already hold text start open; empty ones wait behind the toggle.
  const [notesShown, setNotesShown] = useState(text(values.notes) !== '');
  // Fixed at mount, hence no setter. Notes that were empty then ask for focus once the user opens
  // them, while a field that starts open because it holds text does not ask for it as the card
  // appears.
  const [focusNotes] = useState(text(values.notes) === '');
  const properties = propertiesOf(symptom);
  const yesNo = isYesNoSymptom(symptom);
  // Only a name with an opening parenthesis is split. Any other name stays whole as the title with
  // no qualifier line, and a missing name gives an empty title.
  const [title, qualifier] = symptom.name?.includes('(')
    ? separateNameAndParensContent(symptom.name)
    : [symptom.name ?? '', undefined];
  const id = `symptom-${symptom.infoId}`;

  // Builds on the `values` of the current render, so one event should change one field: a second
  // call before the next render would start from the same base. A value of undefined removes the
  // field from the set instead of storing it.
  const fieldUpdated = (name: string, value: unknown) => {
    // The check does not hold the edit back: the modal is requested and the new severity is still
    // saved below. It runs on each severity change, so a level that qualifies asks again when it
    // is chosen again.
    if (name === 'severityScale' && asksForSuicidePrevention(symptom.infoId, Number(value))) {
      showSuicidePreventionModal();
    }
    // A text that reads as no number leaves the property absent.
    const next: ItemValues = Object.fromEntries(
      Object.entries({ ...values, [name]: value }).filter(([, entry]) => entry !== undefined),
    );
    setValues(next);
    onValueChange(next);
  };

  // The result replaces the values instead of merging into them, so what was entered before
  // survives only if `noneToggleValues` returns it. The rule is given the new tick state, not the
  // old one, to match what is set next.
  const toggleNone = () => {
    const next = noneToggleValues(symptom, !ticked);
    setTicked(!ticked);
    setValues(next);
    onValueChange(next);
  };

  // Serves both the 'discreteSlider' case and the fallback for symptoms without items. It reads
  // and writes `severityScale` whichever property is passed; `property` only supplies the
  // description of the level, and `request` is what the info icon hands on. A missing severity
  // puts the slider at 0.
  const intensityBlock = (property: PropertyDefinition | undefined, request: ScaleRequest, label: string) => (
    <View style={styles.block} key="severityScale">
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('DailyLogSymptomListItem.intensity')}
          accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
          onPress={() => onInfoIconPressed(request)}
          testID={`${id}-info`}
        >
          <Glyph name="information-outline" size={22} color={COLORS.grey4} />
        </TouchableOpacity>
      </View>
      <DiscreteSlider
        initialValue={Number(values.severityScale) || 0}
        onValueChange={(level) => fieldUpdated('severityScale', level)}
        testID={`${id}-intensity`}
      />
      {levelDescription(property, values.severityScale) ? (
        <Text style={styles.description}>{levelDescription(property, values.severityScale)}</Text>
      ) : null}
    </View>
  );

  // With no text the toggle offers to add notes, whether the field is open or shut; with text it
  // offers to hide or show them. Shutting the field only unmounts the input: the text stays in
  // `values` and fills the field again when it reopens.
  const notesBlock = (key: string) => (
    <View style={styles.block} key={key}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
        onPress={() => setNotesShown(!notesShown)}
        style={styles.labelRow}
        testID={`${id}-notes-toggle`}
      >
        <Glyph name="pencil" size={18} color={COLORS.darkOrange} />
        <Text style={styles.notesToggle}>
          {text(values.notes) === ''
            ? Localizer.t('DailyLogSymptomListItem.addNotes')
            : notesShown
              ? Localizer.t('DailyLogSymptomListItem.hideNotes')
              : Localizer.t('DailyLogSymptomListItem.showNotes')}
        </Text>
      </TouchableOpacity>
      {notesShown && (
        <NotesTextInput
          name="notes"
          spokenName={properties.notes?.name ?? Localizer.t('DailyLogSymptomListItem.addNotes')}
          value={text(values.notes)}
          textSize={20}
          shouldFocus={focusNotes}
          onChangeText={(_name, typed) => fieldUpdated('notes', typed)}
          testID={`${id}-notes`}
        />
      )}
    </View>
  );

  // Turns one trackable item into its control. An item with no property definition, no control
  // type or a default of 'Yes' gives null, which React draws as nothing.
  const control = (propertyName: string) => {
    const property = properties[propertyName];
    if (!property?.preferredControlType || property.defaultValue === 'Yes') return null;
    // Used by the text input and radio cases; the others bring their own heading.
    const label = <Text style={styles.label}>{property.name}</Text>;
    switch (property.preferredControlType) {
      // The field is uncontrolled: `defaultValue` only seeds it, so the typed text stays on screen
      // whatever `parseTypedNumber` makes of it. Two characters are the limit, so 99 is the
      // largest whole number that fits.
      case 'textInput':
        return (
          <View style={styles.block} key={propertyName}>
            {label}
            <TextInput
              accessibilityLabel={property.name}
              accessibilityHint={property.placeholder}
              defaultValue={text(values[propertyName])}
              keyboardType={property.type === 'number' ? 'numeric' : 'default'}
              maxLength={2}
              onChangeText={(typed) => fieldUpdated(propertyName, parseTypedNumber(typed))}
              placeholder={property.placeholder}
              style={styles.textInput}
              testID={`${id}-${propertyName}`}
            />
          </View>
        );
      // The property goes in twice, once for its level description and once as the subject of the
      // info icon.
      case 'discreteSlider':
        return intensityBlock(
          property,
          property,
          // The catalogue names the intensity "Severity" in every language.
          property.name === 'Severity'
            ? Localizer.t('DailyLogSymptomListItem.intensity')
            : getPropertyName(property.name ?? ''),
        );
      // The heading joins name and value, so a property called Hours at 3 reads "Hours 3". A
      // missing or non-numeric value puts the slider at 0, though a missing one adds no number to
      // the heading.
      case 'genericSlider':
        return (
          <View style={styles.block} key={propertyName}>
            <Text style={styles.label}>{`${property.name ?? ''} ${String(values[propertyName] ?? '')}`}</Text>
            <Slider
              minimumValue={property.min}
              maximumValue={property.max}
              step={property.step}
              value={Number(values[propertyName]) || 0}
              onValueChange={(value: number) => fieldUpdated(propertyName, value)}
              testID={`${id}-${propertyName}`}
            />
            {levelDescription(property, values[propertyName]) ? (
              <Text style={styles.description}>{levelDescription(property, values[propertyName])}</Text>
            ) : null}
          </View>
        );
      // The text is kept under `notes` whatever the item is called; the name passed here is only
      // the React key.
      case 'textArea':
        return notesBlock(propertyName);
      // Option values become strings for the picker, and its answer is stored as it comes. The
      // select prompt stands in when `fieldNameByValue` finds no name for the stored value.
      case 'dropdown':
        // The picker field carries the property's name as its own label.
        return (
          <View style={styles.block} key={propertyName}>
            <ModalPickerWithLabelAndText
              name={property.name}
              labelName={property.name}
              data={(property.enum ?? []).map((option) => ({
                name: option.name,
                value: String(option.value),
              }))}
              fieldName={
                fieldNameByValue(property, values[propertyName]) ??
                Localizer.t('DailyLogSymptomListItem.select')
              }
              onDone={(value) => fieldUpdated(propertyName, value)}
              testID={`${id}-${propertyName}`}
            />
          </View>
        );
      // The answer is trimmed before it is stored, so ' 2 ' would be kept as '2'.
      case 'radioButtonSlider':
        return (
          <View style={styles.block} key={propertyName}>
            {label}
            <RadioButtonSliderFrequencyDuration
              enum={(property.enum ?? []).map((option) => ({
                name: option.name,
                value: String(option.value),
              }))}
              initialValue={text(values[propertyName])}
              onValueChange={(value) => fieldUpdated(propertyName, value.trim())}
              testID={`${id}-${propertyName}`}
            />
          </View>
        );
      // A control type without a case above draws nothing, so a new type needs its own case to
      // appear.
      default:
        return null;
    }
  };

  // A symptom with no `trackable` counts as one with an empty list, and both lead to the intensity
  // slider at the end.
  const items = symptom.trackable?.items ?? [];
  // A yes/no symptom gets a picker and keeps its controls in view whatever the answer. Other
  // symptoms get the None box, and ticking it takes the controls away. A `frequencyDL` that is
  // missing or anything but 'Yes' starts the picker on 'No'.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <Text style={styles.title}>{title}</Text>
          {qualifier ? <Text style={styles.qualifier}>{qualifier}</Text> : null}
        </View>
        {yesNo ? (
          <BinaryPicker
            choices={['No', 'Yes']}
            defaultIndex={values.frequencyDL === 'Yes' ? 1 : 0}
            colors={[COLORS.darkOrange, COLORS.white]}
            onToggle={(choice) => fieldUpdated('frequencyDL', choice)}
            testID={`${id}-yes-no`}
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={Localizer.t('DailyLogSymptomListItem.none')}
            accessibilityHint={Localizer.t('DailyLogFrame.chooseHint')}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={toggleNone}
            style={styles.none}
            testID={`${id}-none`}
          >
            <Glyph
              name={ticked ? 'md-checkbox' : 'md-square-outline'}
              size={26}
              color={ticked ? COLORS.darkOrange : COLORS.grey4}
            />
            <Text style={styles.noneLabel}>{Localizer.t('DailyLogSymptomListItem.none')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {(yesNo || !ticked) &&
        (items.length > 0
          ? items.map((item) => control(item.propertyName))
          : intensityBlock(
              properties.severityScale as PropertyDefinition | undefined,
              'customSeverityScale',
              Localizer.t('DailyLogSymptomListItem.intensity'),
            ))}
    </View>
  );
}

/**
 * The card frame and its title row come from `listCard`; only what sits inside them is styled
 * here.
 */
const styles = StyleSheet.create({
  row: listCard,
  titleRow: listCardTitleRow,
  titleColumn: { flex: 1, paddingRight: 8 },
  title: { fontFamily: FONT.medium, fontSize: 19, color: COLORS.grey5 },
  qualifier: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4 },
  none: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  noneLabel: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5, marginLeft: 4 },
  block: { marginTop: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontFamily: FONT.medium, fontSize: 16, color: COLORS.grey5, marginRight: 6 },
  description: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginTop: 6 },
  notesToggle: { fontFamily: FONT.medium, fontSize: 15, color: COLORS.darkOrange, marginLeft: 6 },
  textInput: {
    borderBottomWidth: 1,
    borderColor: COLORS.grey3,
    width: 60,
    fontSize: 18,
    paddingVertical: 4,
    color: COLORS.grey5,
  },
});
