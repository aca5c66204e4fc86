/*
 * Lays a fixed label and a value into the shared field frame, without state or touch handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../config';
import { FieldFrame, GREY_LINE, fieldStyles } from './FloatingField';

export type FloatingTextStaticProps = { label?: string; value?: string; testID?: string };

// A read-only label over a value, in the frame of the editable fields.
export function FloatingTextStatic({
  label,
  value,
  testID = 'floating-text-static',
}: FloatingTextStaticProps) {
  return (
    <FieldFrame border={GREY_LINE} testID={testID}>
      <Text allowFontScaling={false} style={[fieldStyles.label, styles.label]}>
        {label}
      </Text>
      <View style={fieldStyles.row}>
        <Text style={[fieldStyles.entry, styles.value]} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
    </FieldFrame>
  );
}

/**
 * The shared label style is positioned absolutely but has no top or size, which FloatingLabel
 * animates elsewhere; this label never moves, so both are set here, at the floated size of 18.
 */
const styles = StyleSheet.create({
  label: { top: 17, fontSize: 18, color: COLORS.grey5 },
  value: { fontSize: 20 },
});
