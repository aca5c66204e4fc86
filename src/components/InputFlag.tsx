/*
 * Draws a small reddish-orange badge with bold white text, in a short or a long form. The props
 * pick a list of styles, which is laid over the look both forms share.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT } from '../config';

export type InputFlagProps = {
  text?: string;
  width?: number;
  /** The wider form, for "incomplete". */
  longerText?: boolean;
  /** Short form only. */
  marginRight?: boolean;
  /** Short form only, applied last. */
  styleProps?: StyleProp<ViewStyle>;
  testID?: string;
};

export function InputFlag({
  text,
  width,
  longerText = false,
  marginRight = false,
  styleProps,
  testID,
}: InputFlagProps) {
  // Later entries win, so styleProps can replace the width and margin set before it. The form's
  // maxWidth still caps a given width: 130 is drawn as 110 in the short form, unless styleProps
  // raises the cap, and as 130 in the long one, which stops at 140.
  const form = longerText
    ? [styles.long, width === undefined ? undefined : { width }]
    : [
        styles.short,
        width === undefined ? undefined : { width },
        { marginRight: marginRight ? 5 : 0 },
        styleProps,
      ];
  return (
    <View style={[styles.badge, form]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * At the minimum height of 20 the short form's radius of 10 gives fully round ends.
 */
const styles = StyleSheet.create({
  badge: {
    minHeight: 20,
    backgroundColor: COLORS.reddishOrange,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  short: { borderRadius: 10, maxWidth: 110 },
  long: { borderRadius: 12, maxWidth: 140 },
  text: {
    fontFamily: FONT.regular,
    fontWeight: 'bold',
    color: COLORS.white,
    textAlign: 'center',
    fontSize: Platform.OS === 'android' ? 11 : 12,
    paddingTop: Platform.OS === 'android' ? 0 : 2,
  },
});
