import { StyleSheet } from 'react-native';

import { COLORS, FONT } from '../../config';

// The look the dashboard's cards share: spacing between cards, the title row and its rule.
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 15 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey1,
  },
  title: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
