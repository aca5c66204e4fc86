/*
 * Joins a row of radio buttons to a caption that names the chosen option. The starting value is
 * matched to an option once; after that a tap updates the local value, which drives the caption,
 * and reports the same value to the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InformationItem, PropertyDefinition } from '../../../store/shapes';
import { COLORS, FONT } from '../../../config';
import { optionsOf } from './assessmentRules';
import { DiscreteSliderForAssessments } from './DiscreteSliderForAssessments';

/**
 * `type` is the property's declared type, by which the stored value is converted; `name` is the
 * question's name with its placeholders unfilled.
 */
export type StoreInformation = (
  infoId: string,
  propertyName: string,
  value: unknown,
  type: string | undefined,
  name: string | undefined,
) => void;

export type AssessmentRadioButtonSliderProps = {
  item: Partial<InformationItem> & { infoId: string };
  propertyName: string;
  property: PropertyDefinition;
  /**
   * Read once. Undefined or null means that nothing is chosen yet.
   */
  defaultValue: unknown;
  storeInformation: StoreInformation;
};

// A choice among the property's options, with the chosen option's name under the row.
export function AssessmentRadioButtonSlider({
  item,
  propertyName,
  property,
  defaultValue,
  storeInformation,
}: AssessmentRadioButtonSliderProps) {
  const options = optionsOf(property);
  const [currentValue, setCurrentValue] = useState<unknown>(
    defaultValue === undefined || defaultValue === null ? '' : defaultValue,
  );
  // Covid survey items have the option names above the buttons, so the caption below is dropped.
  const showDescriptionOnTop = item.category === 'covidSurvey';
  // Strict equality: a value of 9 against options 1 and 2 finds nothing, so no button is marked
  // and the spacer is drawn.
  const chosen = options.find((option) => option.value === currentValue);
  const testID = `assessment-${item.infoId}-${propertyName}`;
  return (
    <View style={styles.box}>
      <DiscreteSliderForAssessments
        initialIndex={options.findIndex((option) => option.value === defaultValue)}
        onValueChange={(value) => {
          setCurrentValue(value);
          storeInformation(item.infoId, propertyName, value, property.type, item.name);
        }}
        propertyOptions={options}
        showDescriptionOnTop={showDescriptionOnTop}
        testID={testID}
      />
      {!showDescriptionOnTop &&
        (chosen ? (
          <Text style={styles.chosen} testID={`${testID}-chosen`}>
            {chosen.name}
          </Text>
        ) : (
          <View style={styles.space} testID={`${testID}-none`} />
        ))}
    </View>
  );
}

/**
 * `chosen` and `space` have the same height and margin, so the layout does not jump at the first
 * choice.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 8 },
  chosen: {
    fontFamily: FONT.regular,
    fontSize: 16,
    color: COLORS.grey4,
    textAlign: 'center',
    height: 28,
    marginTop: 6,
  },
  space: { height: 28, marginTop: 6 },
});
