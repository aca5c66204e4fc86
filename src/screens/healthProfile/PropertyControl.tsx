/*
 * Picks an input from the property's preferredControlType and turns whatever that input reports
 * into one onChange call with the property name and the new value. The value belongs to the caller
 * and comes back through props; the only state kept here is whether the notes field is open. The
 * type reported depends on the control: the generic slider gives a number, the notes and the
 * dropdown's options give strings, and text entry gives whatever the caller's rule returns.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '../../components/glyphSets';
import type { PropertyDefinition } from '../../store/shapes';
import { ModalPickerWithLabelAndText, NotesTextInput, Slider } from '../../components';
import { DiscreteSlider } from '../../components/DiscreteSlider';
import { RadioButtonSliderFrequencyDuration } from '../../components/RadioButtonSliderFrequencyDuration';
import { COLORS, FONT } from '../../config';
import { getPropertyName } from '../../services/utils';
import { InfoIcon, type InfoAnchor } from './InfoIcon';

export interface NotesTexts {
  add: string;
  hide: string;
  show: string;
}

/**
 * Lets each screen decide how typed text is limited and converted, so that the control itself
 * needs no knowledge of what the value means.
 */
export interface TextEntryRule {
  maxLength: number;
  // What a typed text sets the property to.
  toValue: (text: string) => unknown;
  /**
   * Returning undefined falls back to the placeholder of the property itself.
   */
  placeholder?: (property: PropertyDefinition) => string | undefined;
  autoFocusWhenEmpty?: boolean;
  onSubmit?: () => void;
}

export type PropertyControlProps = {
  propertyName: string;
  property: PropertyDefinition;
  value: unknown;
  onChange: (propertyName: string, value: unknown) => void;
  textEntry: TextEntryRule;
  notesTexts: NotesTexts;
  // Given, the intensity scale gets an information mark that opens its description.
  onInfo?: (property: PropertyDefinition, anchor: InfoAnchor) => void;
  isDeviceiPhone5?: boolean;
};

/**
 * Values are turned into strings so that a stored 2 and a stored "2" both match the option whose
 * value is 2. A property without an enum gives an empty list.
 */
const optionsOf = (property: PropertyDefinition) =>
  (property.enum ?? []).map((option) => ({ name: option.name, value: String(option.value) }));

/**
 * Zero counts as no level, the same as a missing value, and has no description. A level of 3 is
 * looked up under the key "3", and a scale without that key gives undefined, which the callers
 * draw as an empty line.
 */
function levelText(property: PropertyDefinition, value: unknown): string | undefined {
  if (value === 0 || value === undefined || value === null) return undefined;
  return property.description?.scale?.[String(value)]?.longDesc;
}

// One property of an item, edited with the control the catalogue names for it.
export function PropertyControl({
  propertyName,
  property,
  value,
  onChange,
  textEntry,
  notesTexts,
  onInfo,
  isDeviceiPhone5 = false,
}: PropertyControlProps) {
  // Declared above the switch because hooks must run in the same order on every render, whichever
  // control is chosen. It starts closed even when notes already exist.
  const [showNotes, setShowNotes] = useState(false);
  const name = property.name ?? '';
  const testID = `property-${propertyName}`;
  const set = (next: unknown) => onChange(propertyName, next);

  switch (property.preferredControlType) {
    case 'textInput': {
      // Null and undefined become an empty text, since String would show them as words. A stored 0
      // still appears as "0".
      const text = value === undefined || value === null ? '' : String(value);
      return (
        <View style={styles.block}>
          <Text style={styles.label}>{name}</Text>
          <TextInput
            accessibilityHint={name}
            accessibilityLabel={name}
            autoFocus={!!textEntry.autoFocusWhenEmpty && text === ''}
            keyboardType={property.type === 'number' ? 'number-pad' : 'default'}
            maxLength={textEntry.maxLength}
            onChangeText={(typed) => set(textEntry.toValue(typed))}
            onSubmitEditing={textEntry.onSubmit}
            placeholder={textEntry.placeholder?.(property) ?? property.placeholder}
            placeholderTextColor={COLORS.grey3}
            returnKeyType="done"
            style={styles.textEntry}
            testID={testID}
            value={text}
          />
        </View>
      );
    }
    case 'discreteSlider': {
      // A numeric string is accepted, so "3" gives 3. Undefined, null and text that is no number
      // all end as 0, which has no description.
      const level = typeof value === 'number' ? value : Number(value) || 0;
      return (
        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{getPropertyName(name)}</Text>
            {onInfo && (
              <InfoIcon
                label={getPropertyName(name)}
                onPress={(anchor) => onInfo(property, anchor)}
                testID={`${testID}-info`}
              />
            )}
          </View>
          <DiscreteSlider initialValue={level} number={5} onValueChange={set} testID={testID} />
          <Text style={styles.description} testID={`${testID}-description`}>
            {levelText(property, level) ?? ''}
          </Text>
        </View>
      );
    }
    case 'genericSlider': {
      const min = property.min ?? 0;
      // Undefined here means unanswered, which differs from an answer equal to the minimum. The
      // thumb rests at the minimum in both cases, but the figure above it stays blank until there
      // is a number, and nothing is reported merely by drawing the slider.
      const number = typeof value === 'number' ? value : undefined;
      return (
        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{name}</Text>
            <Text style={styles.sliderValue} testID={`${testID}-value`}>
              {number === undefined ? '' : String(number)}
            </Text>
          </View>
          <Slider
            accessibilityHint={name}
            accessibilityLabel={name}
            maximumTrackTintColor={COLORS.grey2}
            maximumValue={property.max ?? 10}
            minimumTrackTintColor={COLORS.darkOrange}
            minimumValue={min}
            onValueChange={(moved: number) => set(moved)}
            step={property.step ?? 1}
            testID={testID}
            thumbTintColor={COLORS.darkOrange}
            value={number ?? min}
          />
          <Text style={styles.description}>{levelText(property, number) ?? ''}</Text>
        </View>
      );
    }
    case 'textArea': {
      const notes = typeof value === 'string' ? value : '';
      // Empty notes win over the open state: the toggle reads "add" even while the empty field is
      // open. After the first character it reads "hide", and once closed again it reads "show".
      const toggle = notes === '' ? notesTexts.add : showNotes ? notesTexts.hide : notesTexts.show;
      return (
        <View style={styles.block}>
          <TouchableOpacity
            accessibilityHint={toggle}
            accessibilityLabel={toggle}
            accessibilityRole="button"
            onPress={() => setShowNotes(!showNotes)}
            style={styles.labelRow}
            testID={`${testID}-toggle`}
          >
            <FontAwesome color={COLORS.darkOrange} name="pencil" size={18} />
            <Text style={styles.notesToggle}>{toggle}</Text>
          </TouchableOpacity>
          {showNotes && (
            <NotesTextInput
              spokenName={property.name ?? toggle}
              name={propertyName}
              onChangeText={(_field, text) => set(text)}
              shouldFocus
              testID={testID}
              value={notes}
            />
          )}
        </View>
      );
    }
    // Option values and the initial value are both strings here, so they can be compared. A
    // missing value is passed as undefined rather than as the text "undefined" or "null".
    case 'radioButtonSlider':
      return (
        <View style={styles.block}>
          <Text style={styles.label}>{name}</Text>
          <RadioButtonSliderFrequencyDuration
            enum={optionsOf(property)}
            initialValue={value === null || value === undefined ? undefined : String(value)}
            isDeviceiPhone5={isDeviceiPhone5}
            onValueChange={set}
            testID={testID}
          />
        </View>
      );
    // The picker is given names as both label and value, so the stored value is translated to a
    // name on the way in and back on the way out. With an option named "Daily" of value 1, a
    // stored 1 preselects "Daily", and picking "Daily" reports "1" as a string. A picked name that
    // matches no option reports null. Names should be unique within a property, because the first
    // match is taken.
    case 'dropdown': {
      const options = optionsOf(property);
      const chosen = options.find((option) => option.value === String(value));
      return (
        <View style={styles.block}>
          <ModalPickerWithLabelAndText
            data={options.map((option) => ({ name: option.name, value: option.name }))}
            initialValue={chosen?.name ?? null}
            labelName={name}
            onDone={(picked) => set(options.find((option) => option.name === picked)?.value ?? null)}
            testID={testID}
          />
        </View>
      );
    }
    // A missing or unfamiliar control type draws nothing, so one such property does not break the
    // rest of the page.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5, marginBottom: 8 },
  sliderValue: { marginLeft: 12, fontFamily: FONT.medium, fontSize: 28, color: COLORS.darkOrange },
  textEntry: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey3,
    fontFamily: FONT.regular,
    fontSize: 20,
    paddingVertical: 6,
    color: COLORS.black,
  },
  description: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.grey4,
    marginTop: 8,
    textAlign: 'center',
  },
  notesToggle: { marginLeft: 8, fontFamily: FONT.medium, fontSize: 16, color: COLORS.darkOrange },
});
