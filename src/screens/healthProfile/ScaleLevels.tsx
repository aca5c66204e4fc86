import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';

export type Scale = Record<string, { id?: unknown; longDesc?: string } | undefined>;

// The levels of an intensity scale with what each means, in the scale's order.
export function ScaleLevels({ scale }: { scale: Scale | undefined }) {
  return (
    <ScrollView testID="scale-levels">
      {Object.entries(scale ?? {}).map(([key, level]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.level}>{String(level?.id ?? key)}</Text>
          <Text style={styles.description}>{level?.longDesc}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  level: { width: 36, fontFamily: FONT.medium, fontSize: 24, color: COLORS.darkOrange, textAlign: 'center' },
  description: { flex: 1, fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5 },
});
