/*
 * Builds the gallery's pickers, toggles and sliders, each group as one GallerySection. The option
 * lists at the top feed the controls that choose from a set, and a table drives the three round
 * toggles through one loop. Each section keeps just the state needed to make its samples respond:
 * whether the bare sheet is open, which toggles are on, and the slider's level. Other results go
 * to a no-op, so a choice made there is not stored by the section.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BinaryPicker,
  DatePickerWithLabel,
  GenderPickerWithLabelAndText,
  InverseButton,
  ModalPicker,
  ModalPickerWithLabelAndText,
  RadioButton,
  RadioButton2,
  RoundCheckbox,
  RoundCheckbox2,
  Slider,
} from '../../components';
import { DiscreteSlider } from '../../components/DiscreteSlider';
import { RadioButtonSliderFrequencyDuration } from '../../components/RadioButtonSliderFrequencyDuration';
import { COLORS, FONT } from '../../config';
import { GallerySection, Sample } from './GallerySection';

const nothing = () => undefined;
/**
 * Shared by the labelled picker and the bare ModalPicker, so both offer the same three choices and
 * can be compared.
 */
const FORMS = [
  { name: 'Tablet', value: 'tablet' },
  { name: 'Capsule', value: 'capsule' },
  { name: 'Spray', value: 'spray' },
];
/**
 * The values are strings, so an initialValue has to be one too: "2" in the sliders section is the
 * value of the Weekly entry, not an index into this list.
 */
const FREQUENCIES = [
  { name: 'Daily', value: '1' },
  { name: 'Weekly', value: '2' },
  { name: 'Monthly', value: '3' },
  { name: 'Rarely', value: '4' },
];

/**
 * Three of the samples are complete fields that manage their own opening, while the bare
 * ModalPicker has to be opened and closed from here.
 */
export function PickersSection() {
  // The sheet is mounted only while this is true, so each opening creates a new ModalPicker that
  // keeps nothing from the last one. It goes away through onDismiss alone; onDone is the no-op and
  // does not change this flag.
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <GallerySection testID="gallery-pickers" title="Pickers">
      <Sample caption="ModalPickerWithLabelAndText" inset>
        <ModalPickerWithLabelAndText data={FORMS} labelName="Form" onDone={nothing} testID="gallery-picker" />
      </Sample>
      <Sample caption="GenderPickerWithLabelAndText" inset>
        <GenderPickerWithLabelAndText
          fieldName="Gender"
          gender="female"
          isRootUser
          onDone={nothing}
          testID="gallery-gender"
        />
      </Sample>
      <Sample caption="DatePickerWithLabel" inset>
        <DatePickerWithLabel
          blurOtherInput={nothing}
          label="Date of birth"
          storeDate={nothing}
          testID="gallery-date"
        />
      </Sample>
      <Sample caption="ModalPicker">
        <InverseButton onPress={() => setSheetShown(true)} testID="gallery-open-modal-picker">
          Open the bare sheet
        </InverseButton>
        {sheetShown && (
          <ModalPicker
            data={FORMS}
            label="Dose form"
            onDismiss={() => setSheetShown(false)}
            onDone={nothing}
          />
        )}
      </Sample>
    </GallerySection>
  );
}

/**
 * Puts the control's name under it, centred, so that several small toggles can share one row; a
 * Sample would give each its own full-width block with the caption above.
 */
function Labelled({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

// The three round toggles, each with the name it is spoken by and the colour a screen gives it.
const ROUND_TOGGLES = [
  {
    control: 'RoundCheckbox',
    Toggle: RoundCheckbox,
    name: 'Fever',
    color: COLORS.darkOrange,
    id: 'gallery-checkbox',
  },
  {
    control: 'RoundCheckbox2',
    Toggle: RoundCheckbox2,
    name: 'Missed',
    color: COLORS.grey4,
    id: 'gallery-checkbox2',
  },
  {
    control: 'RadioButton',
    Toggle: RadioButton,
    name: 'Yes',
    color: COLORS.brightGreen,
    id: 'gallery-radio',
  },
];

/**
 * One record holds the state of all three round toggles, keyed by their ids. An id with no entry
 * reads as off through `?? false`, so only the ones that start on need listing.
 */
export function TogglesSection() {
  // The checkbox starts on, the others off.
  const [on, setOn] = useState<Record<string, boolean>>({ 'gallery-checkbox': true });
  // Each id from the table serves as React key, testID and state key at once, so ids must be
  // unique. Switching the radio on turns { 'gallery-checkbox': true } into a record that also has
  // 'gallery-radio': true; the spread keeps the checkbox on, so the toggles are independent of
  // each other. RadioButton2 is outside the loop, with a fixed `checked` and no handler.
  return (
    <GallerySection testID="gallery-toggles" title="Toggles">
      <View style={styles.row}>
        {ROUND_TOGGLES.map(({ control, Toggle, name, color, id }) => (
          <Labelled key={id} label={control}>
            <Toggle
              accessibilityHint={name}
              accessibilityLabel={name}
              backgroundColor={color}
              checked={on[id] ?? false}
              onValueChange={(checked) => setOn({ ...on, [id]: checked })}
              testID={id}
            />
          </Labelled>
        ))}
        <Labelled label="RadioButton2">
          <RadioButton2 checked diameter={25} />
        </Labelled>
      </View>
      <Sample caption="BinaryPicker" inset>
        <BinaryPicker
          borderRadius={20}
          choices={['No', 'Yes']}
          colors={[COLORS.darkOrange, 'white']}
          onToggle={nothing}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * The discrete and frequency sliders receive at most a starting value and no callback, so their
 * later position is not known here. The small-screen sample leaves out initialValue as well, which
 * shows that control with nothing chosen by its caller.
 */
export function SlidersSection() {
  // The plain Slider is controlled: it reports a drag through setLevel and gets the new number
  // back as `value`, so without this state the value passed to it would stay at 0.4. No bounds are
  // passed, so the number must lie within the control's default range.
  const [level, setLevel] = useState(0.4);
  return (
    <GallerySection testID="gallery-sliders" title="Sliders">
      <Sample caption="DiscreteSlider">
        <DiscreteSlider initialValue={3} testID="gallery-discrete" />
      </Sample>
      <Sample caption="RadioButtonSliderFrequencyDuration">
        <RadioButtonSliderFrequencyDuration enum={FREQUENCIES} initialValue="2" testID="gallery-frequency" />
      </Sample>
      <Sample caption="RadioButtonSliderFrequencyDuration, small screen">
        <RadioButtonSliderFrequencyDuration enum={FREQUENCIES} isDeviceiPhone5 />
      </Sample>
      <Sample caption="Slider" inset>
        <Slider
          accessibilityHint="Hours of sleep"
          accessibilityLabel="Hours of sleep"
          maximumTrackTintColor={COLORS.grey2}
          minimumTrackTintColor={COLORS.darkOrange}
          onValueChange={setLevel}
          thumbTintColor={COLORS.darkOrange}
          value={level}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * `row` spreads the four labelled toggles across the width, the three from the table and
 * RadioButton2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  labelled: { alignItems: 'center', gap: 8 },
  text: { fontFamily: FONT.regular, fontSize: 12, color: COLORS.grey5 },
});
