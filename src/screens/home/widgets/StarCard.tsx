/*
 * Draws the one-row card that the tutorial, new content and new feature widgets share; they supply
 * the title, the tap handler and the test id, and it keeps no state.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Card } from '../../../components';
import { COLORS, FONT } from '../../../config';

export type StarCardProps = { title: string; onPress: () => void; testID: string };

// A dashboard card that is one row: a star, its title and a forward arrow.
export function StarCard({ title, onPress, testID }: StarCardProps) {
  // A title broken by a newline is shown on two lines but given to screen readers with a space
  // there.
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        accessibilityHint={title}
        accessibilityLabel={title.replace('\n', ' ')}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Feather color={COLORS.darkOrange} name="star" size={24} />
        <Text style={styles.title}>{title}</Text>
        <Feather color={COLORS.darkOrange} name="chevron-right" size={24} />
      </TouchableOpacity>
    </Card>
  );
}

/**
 * `flex: 1` lets the title take the free width, which holds the arrow at the right edge and wraps
 * long text.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
});
