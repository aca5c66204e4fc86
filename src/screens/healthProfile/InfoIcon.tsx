/*
 * Wraps a pressable icon in a view with a ref and passes that ref to the press handler, so the
 * caller can place something beside the icon without keeping a ref for it.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../components/glyphSets';
import { COLORS } from '../../config';

export type InfoAnchor = RefObject<View | null>;

// The orange information mark beside a scale; it hands over itself, so a popover can open under it.
export function InfoIcon({
  onPress,
  label,
  testID,
}: {
  onPress: (anchor: InfoAnchor) => void;
  label: string;
  testID?: string;
}) {
  // The ref sits on the outer view, and collapsable={false} keeps Android from flattening that
  // view away, which would leave nothing to measure.
  const ref = useRef<View>(null);
  return (
    <View collapsable={false} ref={ref}>
      <TouchableOpacity
        accessibilityHint={label}
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={() => onPress(ref)}
        style={styles.icon}
        testID={testID}
      >
        <Ionicons color={COLORS.darkOrange} name="information-circle-outline" size={22} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 8 } });
