/*
 * Shows a recorded symptom as its name with one bullet for each answer that was given. The choice
 * and wording of the lines sit in a plain function that needs no rendering, and the row component
 * just lays out what it returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { removeParens } from '../../services/utils';
import type { PatientRecordItem } from '../../store/patients';
import { Glyph } from './frame/Glyph';

export function BulletItem({ text }: { text: string }) {
  return <Text style={styles.bullet}>{`• ${text}`}</Text>;
}

/**
 * Covers both a missing answer and an empty one, so neither leaves a label without a value. As a
 * type guard it also lets the value be used as a string afterwards.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A stored answer the catalogue has no option for ("Yes", "none") in the device's language.
const shown = (value: string): string => Localizer.find('TrackedSymptomItem.storedValues', value) ?? value;

/** The lines a recorded symptom shows, its values as handed over. */
export function trackedSymptomLines(values: PatientRecordItem['values'] = {}): string[] {
  // The push order is the display order: intensity, frequency, duration, notes. No values at all
  // give an empty list, and the row then shows its name alone.
  const lines: string[] = [];
  // An intensity of 0 counts as nothing to show, so { severityScale: 0, frequencyDL: '' } gives no
  // lines.
  if (typeof values.severityScale === 'number' && values.severityScale !== 0)
    lines.push(`${Localizer.t('TrackedSymptomItem.intensity')} ${values.severityScale}`);
  if (filled(values.frequencyDL))
    lines.push(`${Localizer.t('TrackedSymptomItem.frequency')}  ${shown(values.frequencyDL)}`);
  if (filled(values.durationDL))
    lines.push(`${Localizer.t('TrackedSymptomItem.duration')} ${shown(values.durationDL)}`);
  // Notes are free text, so they get neither a label nor a lookup.
  if (filled(values.notes)) lines.push(values.notes);
  return lines;
}

/**
 * The last row goes without the divider. The line text serves as the bullet's key.
 */
export function TrackedSymptomItem({ item, isLast }: { item: PatientRecordItem; isLast: boolean }) {
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={`tracked-symptom-${item.infoId}`}>
      <Glyph name="ios-flash" size={40} color={COLORS.darkOrange} />
      <View style={styles.column}>
        <Text style={styles.title}>{removeParens(item.name ?? '')}</Text>
        {trackedSymptomLines(item.values).map((line) => (
          <BulletItem key={line} text={line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  divider: { borderBottomWidth: 1, borderColor: COLORS.grey2 },
  column: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
  bullet: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4, marginTop: 2 },
});
