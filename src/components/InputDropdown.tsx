/*
 * Draws an underlined row that looks like a text field but acts as a button: a press calls
 * onPress, and the owner supplies the chosen text as content. The label shares the row with that
 * text, so an effect moves it up when there is content and back down when there is none. No choice
 * is stored here.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, FONT } from '../config';
import { IMAGES } from '../images';
import { FloatingLabel, useFloatingLabel, type LabelGeometry } from './FloatingField';

export type InputDropdownProps = {
  label?: string;
  /** The text shown. */
  content?: string;
  textSize?: number;
  onPress?: () => void;
  testID?: string;
};

// The browser's taller line box would put the resting label on the underline.
const DROPDOWN_LABEL: LabelGeometry =
  Platform.OS === 'web'
    ? { restTop: 34, floatTop: 12, restSize: 20, floatSize: 14 }
    : { restTop: 45, floatTop: 22, restSize: 20, floatSize: 14 };
const LABEL_MOVE_MS = 200;

export function InputDropdown({
  label,
  content,
  textSize = 20,
  onPress,
  testID = 'input-dropdown',
}: InputDropdownProps) {
  // An empty string counts as no content here, in the effect and in the text below; the three
  // tests must agree, or the label would lie over the text.
  const labelMotion = useFloatingLabel(!!content);
  const { float, rest } = labelMotion;
  // Going from "" to "Daily" calls float(200), and clearing it calls rest(200). The effect also
  // runs after the first render, and again whenever float or rest is a new function.
  useEffect(() => {
    if (content) float(LABEL_MOVE_MS);
    else rest(LABEL_MOVE_MS);
  }, [content, float, rest]);

  return (
    <TouchableOpacity
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <FloatingLabel
        color={COLORS.grey5}
        geometry={DROPDOWN_LABEL}
        label={label}
        position={labelMotion.position}
        testID={`${testID}-label`}
      />
      {!!content && <Text style={[styles.content, { fontSize: textSize }]}>{content}</Text>}
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={IMAGES.dropdownCollapsed}
        style={styles.mark}
      />
    </TouchableOpacity>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no part in space-between; the content's bottom
 * padding of 8 keeps the text off the underline.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey5,
  },
  content: { width: 150, color: COLORS.black, fontFamily: FONT.regular, paddingBottom: 8 },
  mark: { position: 'absolute', right: 0, top: 26 },
});
