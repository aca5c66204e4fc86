import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../components/BackArrow';
import { Header } from '../../components/Header';
import { COLORS, FONT } from '../../config';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';

// The frame of the account forms: a header with a back arrow, then a scrolling phone-width column
// that keeps taps working while the keyboard is up.
type FormScreenProps = {
  testID: string;
  title?: string;
  onBack?: () => void;
  /** Replaces the back arrow, for a header whose left side says something else. */
  headerLeft?: ReactNode;
  headerLeftLabel?: string;
  /** Drawn under the scroll area, always in view. */
  footer?: ReactNode;
  /** Wider side margins, for a tablet. */
  wide?: boolean;
  children: ReactNode;
};

export function FormScreen({
  testID,
  title,
  onBack,
  headerLeft,
  headerLeftLabel,
  footer,
  wide = false,
  children,
}: FormScreenProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
      testID={testID}
    >
      <View style={styles.column}>
        {/* Nothing on the right: a still side, not an empty button. */}
        <Header headerText={title} leftAccessibilityLabel={headerLeftLabel} onPress={onBack} rightDisabled>
          {headerLeft ?? <BackArrow />}
        </Header>
        <ScrollView
          contentContainerStyle={[styles.content, wide && styles.wide]}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer}
      </View>
    </KeyboardAvoidingView>
  );
}

type ErrorLineProps = {
  text?: string | null;
  testID?: string;
  /** Keeps the line's room while empty, so that a control under it does not move as it clears. */
  reserve?: boolean;
};

// A centred line in the error colour; nothing when there is no text.
export function ErrorLine({ text, testID, reserve = false }: ErrorLineProps) {
  if (!text) return reserve ? <View style={styles.reserved} /> : null;
  return (
    <Text accessibilityLiveRegion="polite" style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  wide: { paddingHorizontal: 90 },
  reserved: { minHeight: 40 },
  error: {
    minHeight: 24,
    marginVertical: 8,
    textAlign: 'center',
    color: COLORS.reddishOrange,
    fontFamily: FONT.regular,
    fontSize: 16,
  },
});
