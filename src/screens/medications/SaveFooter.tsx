import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { COLORS } from '../../config';

export type SaveFooterProps = { label: string; disabled: boolean; onSave: () => void; testID: string };

// The medicine forms' save button, in a white bar under the form, as wide as a phone's column.
export function SaveFooter({ label, disabled, onSave, testID }: SaveFooterProps) {
  return (
    <View style={styles.footer}>
      <Button disabled={disabled} onPress={onSave} styleProps={styles.wideButton} testID={testID}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: COLORS.white, alignItems: 'center' },
  wideButton: { width: '100%', maxWidth: 400 },
});
