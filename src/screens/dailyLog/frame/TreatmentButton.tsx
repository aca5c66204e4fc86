/*
 * Draws a round white button with one large glyph in it and leaves the action of a press to the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';
import { Glyph, type GlyphName } from './Glyph';

type Props = { name: GlyphName; onPress: () => void; label: string; testID?: string };

/**
 * The button shows no text, so `label` is what a screen reader announces. Callers that put several
 * on one screen need to pass their own `testID`, as the default is the same for all.
 */
export function TreatmentButton({ name, onPress, label, testID = 'treatment-button' }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Glyph name={name} size={60} color={COLORS.darkOrange} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
