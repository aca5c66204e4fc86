import { memo, useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../config';
import { DialogModal } from '../../platform/DialogModal';

export interface PopupModalTextOnlyProps {
  visible: boolean;
  message: string;
  // Called once the popup has appeared; the owner hides it.
  autoClearPopup: () => void;
  // Called on a request to close (the back button).
  clearPopup: () => void;
}

// Drawn again only when its own props change: it sits, hidden, under a busy screen.
export const PopupModalTextOnly = memo(function PopupModalTextOnly({
  visible,
  message,
  autoClearPopup,
  clearPopup,
}: PopupModalTextOnlyProps) {
  useEffect(() => {
    if (visible) autoClearPopup();
    // Once per showing, not on each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return (
    <DialogModal
      animationType="slide"
      label={message}
      onRequestClose={clearPopup}
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      transparent={false}
      visible={visible}
    >
      <View style={styles.sheet} testID="popup-modal">
        <Text style={styles.message} testID="popup-modal-message" accessibilityRole="alert">
          {message}
        </Text>
      </View>
    </DialogModal>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  message: { fontWeight: '600', fontSize: 17, textAlign: 'center', width: '100%', color: COLORS.grey5 },
});
