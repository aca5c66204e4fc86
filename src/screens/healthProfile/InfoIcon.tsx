import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';

import type { PopoverAnchor } from '../../components';
import { COLORS } from '../../config';

// The orange information mark beside a scale.
export function InfoIcon({
  onPress,
  label,
  testID,
}: {
  onPress: (anchor: PopoverAnchor | null) => void;
  label: string;
  testID?: string;
}) {
  const ref = useRef<View>(null);
  // Opens at once; once the icon is measured, the popover moves under it.
  const press = () => {
    onPress(null);
    ref.current?.measureInWindow((x, y, width, height) => {
      if (width > 0) onPress({ x, y, width, height });
    });
  };
  return (
    <TouchableOpacity
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={press}
      ref={ref}
      style={styles.icon}
      testID={testID}
    >
      <Ionicons color={COLORS.darkOrange} name="information-circle-outline" size={22} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 8 } });
