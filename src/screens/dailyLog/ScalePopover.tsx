/*
 * Shows the levels of a rating scale in a dialog, each number beside its long description. It
 * keeps no state: every way of dismissing it calls onClose, and it disappears once the parent
 * passes visible as false.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { DialogModal } from '../../platform/DialogModal';
import type { ScaleLevel } from './symptomRowRules';

/**
 * A level's id is both the number shown and the row key, so ids must be unique within levels.
 */
type Props = { visible: boolean; levels: readonly ScaleLevel[]; onClose: () => void };

// Floats over the middle of the screen; a tap outside it or the back request hides it.
export function ScalePopover({ visible, levels, onClose }: Props) {
  // The hook renders again when the window changes, so the height limit follows a rotation: a
  // window 800 high allows a box of 400, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <DialogModal
      animationType="fade"
      label={Localizer.t('DailyLogSymptomListItem.intensity')}
      onRequestClose={onClose}
      visible={visible}
    >
      <Pressable
        style={styles.outside}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('DailyLogFrame.close')}
        accessibilityHint={Localizer.t('DailyLogFrame.closeHint')}
        testID="scale-popover-outside"
      >
        <View style={[styles.box, { maxHeight: height / 2 }]} testID="scale-popover">
          <FlatList
            data={levels}
            keyExtractor={(level) => String(level.id)}
            renderItem={({ item }) => (
              <View style={styles.line}>
                <Text style={styles.level}>{item.id}</Text>
                <Text style={styles.text}>{item.longDesc}</Text>
              </View>
            )}
          />
        </View>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The flex of the outer style makes the pressable area fill the dialog. The box takes 85% of the
 * width up to 400, so 340 in a width of 400 but 400 in a width of 600. The fixed width of the
 * level column lines the descriptions up.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    padding: 12,
  },
  line: { flexDirection: 'row', paddingVertical: 6 },
  level: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.darkOrange, width: 24 },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5 },
});
