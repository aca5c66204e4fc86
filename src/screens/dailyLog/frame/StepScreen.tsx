import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../config';

// A screen's root carries its route name in kebab case ("DLEmojiScreen" gives "dlemoji-screen").

/** The widest a step's column stands. */
export const STEP_COLUMN_WIDTH = 480;

// A phone-width column, centred on a wide window.
export function StepScreen({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: COLORS.grey0 },
  column: { flex: 1, width: '100%', maxWidth: STEP_COLUMN_WIDTH, backgroundColor: COLORS.grey0 },
});
