/*
 * Draws a fixed message filling its parent, an icon above one localized line on an orange
 * gradient, with no props read.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent } from '../../store/nav';

// A full-screen offline placeholder; nothing on it reacts.
export const NoConnectivityScreen: ScreenComponent = () => (
  <LinearGradient
    colors={[COLORS.darkOrange, COLORS.lightOrange]}
    style={styles.container}
    testID="no-connectivity-screen"
  >
    <Feather color={COLORS.white} name="wifi-off" size={64} />
    <Text accessibilityRole="header" style={styles.text}>
      {Localizer.t('App.noInternetConnection')}
    </Text>
  </LinearGradient>
);

/**
 * flex: 1 stretches the gradient over its parent; without it the box would shrink to its content
 * and leave nothing to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { fontFamily: FONT.medium, fontSize: 22, color: COLORS.white },
});
