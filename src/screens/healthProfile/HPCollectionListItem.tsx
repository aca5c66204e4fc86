import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';

// A row that only names an item: these collections have nothing to edit per item.
export function HPCollectionListItem({ name }: { name?: string; [extra: string]: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  name: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey5 },
});
