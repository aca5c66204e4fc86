import { COLORS, FONT } from '../config/theme';

// The browser's stand-ins for the phones' wheels, the date field and the drop-down list of the
// picker sheets, look alike: the app's font on white in a thin grey frame.
export const SHEET_FIELD_LOOK = {
  fontFamily: FONT.regular,
  fontSize: 20,
  color: COLORS.black,
  backgroundColor: COLORS.white,
  margin: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: COLORS.grey3,
  borderRadius: 4,
} as const;
