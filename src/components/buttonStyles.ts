import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS, FONT, FONT_WEIGHTS } from '../config';

const FADED_ORANGE = 'rgba(255,127,0,0.5)';
const LABEL_LINE = 19;
const LABEL_INSET = 10;
const FACE_RADIUS = Platform.OS === 'android' ? 5 : 10;
const HEAVY_LABEL: TextStyle = { fontFamily: FONT.regular, fontWeight: FONT_WEIGHTS.veryHeavy, top: 3 };

// What the kit's buttons share: the label line, the face's frame and the faded face.
export const buttonStyles = StyleSheet.create({
  // Side room too: a button as wide as its label keeps the text off its border.
  label: {
    fontSize: 19,
    lineHeight: LABEL_LINE,
    paddingVertical: LABEL_INSET,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  // The spinner of a busy button takes the label's place at the label's height.
  busyBox: { height: LABEL_LINE + 2 * LABEL_INSET, justifyContent: 'center' },
  // Button and InverseButton: bold regular face moved down on iOS, light medium face on Android.
  platformLabel: Platform.select({
    android: { fontFamily: FONT.medium, fontWeight: FONT_WEIGHTS.light },
    default: HEAVY_LABEL,
  }),
  heavyLabel: HEAVY_LABEL,
  face: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: FACE_RADIUS,
  },
  sideMargins: { marginHorizontal: 5 },
  roundCorners: { borderRadius: 10 },
  faded: { backgroundColor: FADED_ORANGE, borderColor: FADED_ORANGE },
  whiteFace: { backgroundColor: COLORS.white, borderColor: COLORS.grey2 },
  whiteText: { color: COLORS.white },
  darkOrangeText: { color: COLORS.darkOrange },
  lightOrangeText: { color: COLORS.lightOrange },
  // The caller's style goes first, so these keep the box a centred row. Its corners follow the
  // face's 5 further out, so the keyboard focus ring around the box is rounded like the face.
  rowBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: FACE_RADIUS + 5,
  },
});

// The label colour of the white buttons.
export function inverseLabelColor(yellowText: boolean) {
  return yellowText ? buttonStyles.lightOrangeText : buttonStyles.darkOrangeText;
}
