import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';

// A medicine's form or strength where there is nothing to choose: its label over its value.
export function FixedField({ label, value }: { label?: string; value: string }) {
  return (
    <View style={styles.fixed}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { marginVertical: 8 },
  label: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4 },
  value: { fontFamily: FONT.regular, fontSize: 20, color: COLORS.black, marginTop: 4 },
});
