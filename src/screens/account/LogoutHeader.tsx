/*
 * Draws a bar of fixed height with one pressable text and hands each press to the caller's
 * logoutUser; it holds no state and dispatches nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { isIphoneX } from '../../services/utils';

// The log-out bar at the top of the first activation screens.
export function LogoutHeader({ logoutUser }: { logoutUser: () => void }) {
  // One translated string serves as visible text, label and hint, so what a screen reader
  // announces cannot drift from what is shown.
  const label = Localizer.t('ConsentToShareData.logout');
  return (
    <View style={[styles.bar, { paddingTop: isIphoneX() ? 70 : 40 }]}>
      <Pressable
        accessibilityHint={label}
        accessibilityLabel={label}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => logoutUser()}
        testID="logout-header"
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 95, paddingHorizontal: 20, alignItems: 'flex-start' },
  text: { fontFamily: FONT.medium, fontSize: 19, color: COLORS.darkOrange },
});
