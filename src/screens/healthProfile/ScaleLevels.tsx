import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Popover } from '../../components';
import { COLORS, FONT } from '../../config';
import type { InfoAnchor } from './InfoIcon';

export type Scale = Record<string, { id?: unknown; longDesc?: string } | undefined>;

export type OpenScale = { scale?: Scale; anchor: InfoAnchor } | null;

// The levels of an intensity scale with what each means, in the scale's order, in half the window.
export function ScaleLevels({ scale }: { scale: Scale | undefined }) {
  const { height } = useWindowDimensions();
  return (
    // Focusable, so that a keyboard can scroll a long scale too.
    <ScrollView focusable style={{ maxHeight: height / 2 }} testID="scale-levels">
      {Object.entries(scale ?? {}).map(([key, level]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.level}>{String(level?.id ?? key)}</Text>
          <Text style={styles.description}>{level?.longDesc}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// The scale's description, under the information mark that opened it.
export function ScalePopover({
  open,
  onClose,
  label,
}: {
  open: OpenScale;
  onClose: () => void;
  label: string;
}) {
  if (!open) return null;
  return (
    <Popover anchor={open.anchor} label={label} onRequestClose={onClose} visible>
      <ScaleLevels scale={open.scale} />
    </Popover>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  level: { width: 36, fontFamily: FONT.medium, fontSize: 24, color: COLORS.darkOrange, textAlign: 'center' },
  description: { flex: 1, fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5 },
});
