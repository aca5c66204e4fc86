/*
 * Draws one strip of coloured cells per medication, from a map of medication name to logged days.
 * `adherenceStrip` turns a medication's days into colours, and the cells are laid out in the order
 * it returns them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import type { TreatmentAdherence } from '../../store/patients';
import { adherenceStrip } from './adherence';

export interface MedicationAdherenceWidgetProps {
  dailyMedAdherence?: TreatmentAdherence['dailyMedAdherence'];
}

// Each logged medication's last 30 days, one cell a day, oldest on the left.
export const MedicationAdherenceWidget = memo(function MedicationAdherenceWidget({
  dailyMedAdherence,
}: MedicationAdherenceWidgetProps) {
  // A missing map draws nothing at all, while an empty one still draws the outer view, without
  // rows.
  if (!dailyMedAdherence) return null;
  return (
    <View testID="medication-adherence">
      {Object.entries(dailyMedAdherence).map(([name, days]) => (
        <View key={name} style={styles.medication} testID="medication-adherence-row">
          <Text style={styles.name}>{name}</Text>
          <View style={styles.strip}>
            {adherenceStrip(days).map((color, i) => (
              <View
                key={i}
                style={[styles.cell, { backgroundColor: color }]}
                testID="medication-adherence-cell"
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The cells share the strip's width through `flex: 1`, so it fits however many colours come back;
 * the white right border is the gap between two days.
 */
const styles = StyleSheet.create({
  medication: { marginTop: 12 },
  name: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey5, marginBottom: 4 },
  strip: { flexDirection: 'row', height: 10 },
  cell: { flex: 1, borderRightWidth: 1, borderRightColor: COLORS.white },
});
