/*
 * Draws a small dialog with a title, a hint, one text field and the buttons for cancelling and
 * adding. The text makes a round trip: typing calls `onChangeText`, the owner stores it, and it
 * comes back as `value`, which also decides whether adding is possible.
 */
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, FONT } from '../config';
import { Localizer } from '../localization';
import { DialogModal } from '../platform/DialogModal';
import { focusRing } from './focusRing';

export type CustomAddModalProps = {
  /**
   * Left out, the dialog stays hidden.
   */
  visible?: boolean;
  header: string;
  /**
   * The field shows just this, so an owner that does not store the typed text sees it revert. The
   * default of '' keeps the field controlled from the first render.
   */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onCancel?: () => void;
  /**
   * Called without the text: the owner uses the `value` it holds, with any spaces around it still
   * there.
   */
  onAdd?: () => void;
  testID?: string;
};

// The owner holds the text and the visibility; the dialog never closes itself.
export function CustomAddModal({
  visible = false,
  header,
  value = '',
  placeholder,
  onChangeText,
  onCancel,
  onAdd,
  testID = 'custom-add-modal',
}: CustomAddModalProps) {
  // Spaces alone do not count: '  ' trims to '' and blocks adding, while ' a ' allows it. The same
  // flag sets the button's colour, so look and behaviour agree.
  const canAdd = value.trim() !== '';
  // On iOS the keyboard adds padding below the layer, and since the layer centres its content, the
  // dialog moves up into the space that is left.
  return (
    <DialogModal animationType="slide" label={header} onRequestClose={ignoreBack} visible={visible}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.layer}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.title}>{header}</Text>
          <Text style={styles.line}>{Localizer.t('CustomAddModal.provideShortDescription')}</Text>
          <TextInput
            accessibilityHint={Localizer.t('CustomAddModal.provideShortDescription')}
            accessibilityLabel={header}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={COLORS.grey2}
            style={styles.entry}
            testID={`${testID}-input`}
            value={value}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.divider, focusRing.inset, styles.startCorner]}
              testID={`${testID}-cancel`}
            >
              <Text style={[styles.buttonText, styles.active]}>{Localizer.t('CustomAddModal.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !canAdd }}
              disabled={!canAdd}
              onPress={onAdd}
              style={[styles.button, focusRing.inset, styles.endCorner]}
              testID={`${testID}-add`}
            >
              <Text style={[styles.buttonText, canAdd ? styles.active : styles.inactive]}>
                {Localizer.t('CustomAddModal.add')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * Shared by the dialog and the outer lower corners of its buttons. It must stand above the style
 * sheet, which reads it while the module loads.
 */
const DIALOG_RADIUS = 12;

// The Android back button must not close the dialog: only the owner does.
function ignoreBack() {}

/**
 * The dialog has a fixed height of 165, of which the button row takes 44, leaving 121 for the
 * title, hint and field. `space-between` holds the button row against the lower edge, so text that
 * needs more room calls for a larger height. Only the cancel button carries `divider`, which gives
 * a single line between the two.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.40)' },
  dialog: {
    height: 165,
    marginHorizontal: 45,
    borderRadius: DIALOG_RADIUS,
    backgroundColor: COLORS.grey1,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  title: { marginTop: 15, fontSize: 18, fontFamily: FONT.medium, color: '#030303', textAlign: 'center' },
  line: { fontSize: 15, fontFamily: FONT.regular, color: '#030303', textAlign: 'center' },
  entry: {
    marginHorizontal: 15,
    height: Platform.OS === 'android' ? 35 : 26,
    paddingHorizontal: 5,
    fontSize: 13,
    fontFamily: FONT.regular,
    color: COLORS.grey5,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey2,
  },
  buttons: { flexDirection: 'row', height: 44, borderTopWidth: 1, borderTopColor: COLORS.grey2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: COLORS.grey2 },
  // The dialog clips at its rounded corners: the buttons' focus ring rounds with them.
  startCorner: { borderBottomLeftRadius: DIALOG_RADIUS },
  endCorner: { borderBottomRightRadius: DIALOG_RADIUS },
  // The phones' system font, like their own dialogs; a browser has none of its own to match.
  buttonText: { fontSize: 17, ...(Platform.OS === 'web' ? { fontFamily: FONT.regular } : {}) },
  active: { color: COLORS.reddishOrange },
  inactive: { color: COLORS.grey3 },
});
