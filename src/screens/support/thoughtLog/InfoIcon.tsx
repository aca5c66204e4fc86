/*
 * Shows a pressable mark that opens a popover with explanatory text. One boolean links the two:
 * the press sets it, the popover's close request clears it, and a ref to the wrapping view gives
 * the popover its anchor.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Popover } from '../../../components/Popover';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';

/**
 * Widens the touch area of the 16-point icon to 16 + 40 + 40 = 96 across and 16 + 20 + 20 = 56
 * down, without moving its neighbours.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 40, right: 40 };

// A small information mark whose press shows the description beside it.
export function InfoIcon({
  description,
  name,
  testID,
}: {
  description: string;
  name: string;
  testID: string;
}) {
  // The wrapping view sets collapsable to false so that Android doesn't flatten it away and this
  // ref has a native view behind it.
  const anchor = useRef<View>(null);
  const label = Localizer.t('ControlKit.aboutItem', { itemName: name });
  const [visible, setVisible] = useState(false);
  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity
        accessibilityHint={label}
        accessibilityLabel={label}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => setVisible(true)}
        testID={testID}
      >
        <Feather color={COLORS.darkOrange} name="info" size={16} />
      </TouchableOpacity>
      <Popover
        label={name}
        anchor={anchor}
        onRequestClose={() => setVisible(false)}
        testID={`${testID}-popover`}
        visible={visible}
      >
        <Text style={styles.description}>{description}</Text>
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey5, lineHeight: 20 },
});
