/*
 * Draws the heading over one time-of-day group of doses: an icon and a title, both looked up from
 * the section key in the medication rules.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Glyph } from './frame/Glyph';
import { generateIconName, timeOfDayTitle } from './medicationRules';

/**
 * Icons listed here are drawn at 35, the others at 30.
 */
const LARGE = ['ios-sunny', 'ios-moon'];

export function MedicationSectionHeader({ sectionKey }: { sectionKey: string }) {
  // The icon lookup wants the key in lower case, while the title takes it as given: 'Noon' is
  // looked up as 'noon'.
  const glyph = generateIconName(sectionKey.toLowerCase());
  return (
    <View style={styles.header} testID={`medication-section-${sectionKey}`}>
      <Glyph name={glyph} size={LARGE.includes(glyph) ? 35 : 30} color={COLORS.darkOrange} />
      <Text style={styles.title} accessibilityRole="header">
        {timeOfDayTitle(sectionKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.grey0,
  },
  title: { fontFamily: FONT.medium, fontSize: 19, color: COLORS.grey5, marginLeft: 10 },
});
