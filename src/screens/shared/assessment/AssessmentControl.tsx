/*
 * Turns one property of a question into the matching input and sends its changes to the form. It
 * keeps no state: the current answer, the stored answer and the property's own defaults decide
 * what a control shows. All controls report through one `store` closure, which adds the question's
 * id, name and the property's type to the raw value.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { InformationItem, PropertyDefinition } from '../../../store/shapes';
import { BinaryPicker, Counter, Slider } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { getWindowSize } from '../../../platform/window';
import { AssessmentRadioButtonSlider, type StoreInformation } from './AssessmentRadioButtonSlider';
import { isYes, startingValue, YES_NO, type Answer } from './assessmentRules';

export type AssessmentControlProps = {
  item: Partial<InformationItem> & { infoId: string };
  propertyName: string;
  property: PropertyDefinition;
  /**
   * Undefined until the question has an answer in the form's list.
   */
  answer: Answer | undefined;
  // The stored answer the question started from, from the patient's record.
  storedAnswer: Answer | undefined;
  /**
   * Names a control whose property has no name, and is the visible text of a yes/no row.
   */
  questionText: string;
  storeInformation: StoreInformation;
};

/**
 * The order is tied to defaultIndex below, where 0 is "No" and 1 is "Yes".
 */
const YES_NO_CHOICES = ['No', 'Yes'] as const;
const BINARY_COLORS = [COLORS.darkOrange, COLORS.white] as const;

// The control of one setup entry of a question, by the property's preferred control type; a type the
// form does not know draws nothing.
export function AssessmentControl({
  item,
  propertyName,
  property,
  answer,
  storedAnswer,
  questionText,
  storeInformation,
}: AssessmentControlProps) {
  // For infoId mb1 and property count this gives assessment-mb1-count; the controls add their own
  // suffixes to it.
  const testID = `assessment-${item.infoId}-${propertyName}`;
  // The value is passed on as the control gives it. The type goes along so that storing can
  // convert it, as when the text "12" of a number property becomes 12.
  const store = (value: unknown) =>
    storeInformation(item.infoId, propertyName, value, property.type, item.name);
  // The value as held, without the property's default. The text field and the yes/no picker use
  // it; the other controls go through startingValue.
  const held = answer?.values?.[propertyName];

  switch (property.preferredControlType) {
    // The radio row reads its default once and then follows its own taps, so it gets the stored
    // answer rather than the current one.
    case 'radioButtonSlider':
      return (
        <AssessmentRadioButtonSlider
          defaultValue={startingValue(storedAnswer, propertyName, property)}
          item={item}
          property={property}
          propertyName={propertyName}
          storeInformation={storeInformation}
        />
      );
    // The value falls back from the answer or default to the minimum and then to 0, and Number
    // turns a held text into a number. A property without limits runs from 0 to 10 in steps of 1.
    case 'genericSlider':
      return (
        <View style={styles.block}>
          {property.nameToShow && property.name ? (
            <Text style={styles.sliderName}>{property.name}</Text>
          ) : null}
          <Slider
            accessibilityHint={property.name ?? questionText}
            accessibilityLabel={property.name ?? questionText}
            maximumTrackTintColor={COLORS.grey2}
            maximumValue={property.max ?? 10}
            minimumTrackTintColor="orange"
            minimumValue={property.min ?? 0}
            onValueChange={store}
            step={property.step ?? 1}
            testID={testID}
            value={Number(startingValue(answer, propertyName, property) ?? property.min ?? 0)}
          />
        </View>
      );
    case 'discreteNumberSelector': {
      // May be the text "Yes" from a saved record or the boolean true after a tap; isYes accepts
      // both.
      const yesNo = answer?.values?.[YES_NO];
      const hasYesNo = (item.setup?.items ?? []).some((use) => use.propertyName === YES_NO);
      // A count that belongs to a yes/no question stays hidden until the answer is yes. A question
      // without a yes/no entry shows its count straight away.
      if (hasYesNo && !isYes(yesNo)) return null;
      // On a window 320 wide the label and the counter take half the row each; from 350 up the
      // label just shrinks as needed.
      const narrow = getWindowSize().width < 350;
      return (
        <View style={styles.counterRow}>
          <Text style={[styles.label, narrow && styles.half]}>{property.name ?? ''}</Text>
          <View style={narrow ? styles.half : undefined}>
            <Counter
              buttonColor={COLORS.lightOrange}
              label={property.name ?? questionText}
              onValueChange={store}
              setupProperties={property}
              styleProps={styles.bubble}
              testID={testID}
              textColor={COLORS.grey4}
              value={startingValue(answer, propertyName, property) as number | string | undefined}
            />
          </View>
        </View>
      );
    }
    // The field is uncontrolled: defaultValue sets only the first text, and each keystroke is
    // stored. An emptied number field is stored as 0, so a held 0 is shown as an empty field
    // rather than as "0". Input ends at 3 characters.
    case 'textInput':
      return (
        <View style={styles.block}>
          {property.name ? <Text style={styles.label}>{property.name}</Text> : null}
          <TextInput
            accessibilityHint={property.name || questionText}
            accessibilityLabel={property.name || questionText}
            defaultValue={
              typeof held === 'string' ? held : typeof held === 'number' && held !== 0 ? String(held) : ''
            }
            keyboardType={property.type === 'number' ? 'numeric' : 'default'}
            maxLength={3}
            onChangeText={store}
            placeholder={property.placeholder ? '#' : undefined}
            placeholderTextColor={COLORS.grey3}
            returnKeyType="done"
            style={styles.textField}
            testID={testID}
          />
        </View>
      );
    // Anything that is not a yes, a missing answer included, starts the picker at "No", which
    // agrees with the default the form stores on mount.
    case 'segmentedControl':
      return (
        <View style={styles.segmentRow}>
          <Text style={styles.segmentText}>{questionText}</Text>
          <View style={styles.picker}>
            <BinaryPicker
              choices={YES_NO_CHOICES}
              colors={BINARY_COLORS}
              defaultIndex={isYes(held) ? 1 : 0}
              onToggle={store}
              testID={testID}
            />
          </View>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 8 },
  sliderName: {
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.grey5,
    textDecorationLine: 'underline',
  },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  label: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5, flexShrink: 1 },
  half: { width: '50%' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textField: {
    alignSelf: 'center',
    width: 80,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey3,
    fontFamily: FONT.regular,
    fontSize: 20,
    textAlign: 'center',
    color: COLORS.grey5,
    paddingVertical: 6,
  },
  segmentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  picker: { width: 120 },
  segmentText: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, flex: 1, marginRight: 12 },
});
