import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, HEADER_SUBTITLE_FSIZE } from '../../config';

interface StackHeaderProps {
  title?: string;
  right?: ReactNode;
}

// The iOS bar of the medications and daily-log stacks. None of their routes has a back button: the
// screens lead the way through their own controls.
export function StackHeader({ title, right }: StackHeaderProps) {
  return (
    <View style={styles.bar} testID="stack-header">
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  title: {
    fontFamily: FONT.medium,
    fontSize: HEADER_SUBTITLE_FSIZE + 3,
    color: COLORS.black,
    maxWidth: '60%',
  },
  right: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
