import type { TextStyle } from 'react-native';

import { COLORS, FONT } from '../../../config';

// The heading above a step's list (symptoms, influencers).
export const listTitle: TextStyle = {
  fontFamily: FONT.medium,
  fontSize: 22,
  color: COLORS.grey5,
  marginHorizontal: 16,
  marginVertical: 14,
};
