import type { ViewStyle } from 'react-native';

import { COLORS } from '../../../config';

// A white card of a step's list (a symptom, an influencer) and its title line.
export const listCard: ViewStyle = {
  backgroundColor: COLORS.white,
  borderRadius: 10,
  marginHorizontal: 12,
  marginBottom: 12,
  padding: 14,
};

export const listCardTitleRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
