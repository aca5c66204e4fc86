/*
 * Fills the space its parent gives it with a light grey page, its children centred vertically
 * between side margins of 25.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function OnboardingContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 25, backgroundColor: '#f9f9f9', justifyContent: 'center' },
});
