import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Popover } from '../../../components/Popover';
import { COLORS, FONT } from '../../../config';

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
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity
        accessibilityHint={`About ${name}`}
        accessibilityLabel={`About ${name}`}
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
