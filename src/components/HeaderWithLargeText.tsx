/*
 * Draws a screen header as one row: a pressable side, a large title and a second pressable side.
 * Both sides go through the same Side component and differ only in content, label, handler and
 * test id, so a change to Side shows on the left and the right alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT } from '../config';
import { emptySideProps } from './emptySide';

export type HeaderWithLargeTextProps = {
  title?: string;
  leftButtonComponent?: ReactNode;
  leftButtonOnPress?: () => void;
  /** Spoken names of the two sides, which as a rule show only an icon. */
  leftAccessibilityLabel?: string;
  rightButtonContainer?: ReactNode;
  rightbuttonOnPress?: () => void;
  rightAccessibilityLabel?: string;
};

export function HeaderWithLargeText({
  title,
  leftButtonComponent,
  leftButtonOnPress,
  leftAccessibilityLabel,
  rightButtonContainer,
  rightbuttonOnPress,
  rightAccessibilityLabel,
}: HeaderWithLargeTextProps) {
  return (
    <View style={styles.row}>
      <Side
        content={leftButtonComponent}
        label={leftAccessibilityLabel}
        onPress={leftButtonOnPress}
        testID="large-header-left"
      />
      <Text style={styles.title}>{title}</Text>
      <Side
        content={rightButtonContainer}
        label={rightAccessibilityLabel}
        onPress={rightbuttonOnPress}
        testID="large-header-right"
      />
    </View>
  );
}

type SideProps = { content: ReactNode; label?: string; onPress?: () => void; testID: string };

/**
 * Only null and undefined count as empty; the same test decides what emptySideProps is told and
 * whether the blank view stands in, so the two must change together. The spread comes after the
 * label, hint and role, so whatever it returns wins over them.
 */
function Side({ content, label, onPress, testID }: SideProps) {
  return (
    <TouchableOpacity
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      {...emptySideProps(content !== undefined && content !== null, label)}
      onPress={onPress}
      testID={testID}
    >
      {content ?? <View style={styles.empty} />}
    </TouchableOpacity>
  );
}

/**
 * The blank side sets a width and no height: it reserves 100 across, so the title does not slide
 * to the edge under space-between.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  empty: { width: 100 },
  title: { marginTop: 40, fontFamily: FONT.medium, color: COLORS.grey5, fontSize: 25, textAlign: 'center' },
});
