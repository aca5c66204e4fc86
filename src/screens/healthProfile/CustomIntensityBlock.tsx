/*
 * Renders the intensity rating of a custom symptom: a label with an info icon, a slider and the
 * text of the chosen level. It keeps no state; the parent owns the level and receives each change
 * through onLevel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DiscreteSlider } from '../../components/DiscreteSlider';
import { COLORS, customSeverityDescriptions, FONT } from '../../config';
import { InfoIcon, type InfoAnchor } from './InfoIcon';

export type CustomIntensityBlockProps = {
  label: string;
  /**
   * Null means not rated yet. Null and 0 look alike here: the slider starts at 0 and the
   * description stays empty, because 0 is falsy. Level 3 shows the text under key '3'.
   */
  level: number | null;
  onLevel: (level: number) => void;
  /**
   * Receives the icon's anchor, so the parent can place its explanation there.
   */
  onInfo: (anchor: InfoAnchor) => void;
};

// A symptom the user named has no catalogue properties: it is rated on the fixed five-level scale.
export function CustomIntensityBlock({ label, level, onLevel, onInfo }: CustomIntensityBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <InfoIcon label={label} onPress={onInfo} testID="custom-intensity-info" />
      </View>
      <DiscreteSlider
        initialValue={level ?? 0}
        number={5}
        onValueChange={onLevel}
        testID="custom-intensity"
      />
      <Text style={styles.description} testID="custom-intensity-description">
        {level ? (customSeverityDescriptions()[String(level)] ?? '') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  description: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.grey4,
    marginTop: 8,
    textAlign: 'center',
  },
});
