import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { COLORS, FONT } from '../config';
import { Localizer } from '../localization';
import { DialogModal } from '../platform/DialogModal';

export type PickerSheetProps = {
  visible: boolean;
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: () => void;
  /** A press outside the buttons and the wheel; ignored when not given. */
  onOutsidePress?: () => void;
  barHeight: number;
  /** Share of the bar each button takes; content-sized when not given. */
  buttonWidth?: DimensionValue;
  children?: ReactNode;
  /** The sheet's spoken name, as a rule the label of the field that opened it. */
  label: string;
  testID: string;
};

// The buttons of the date, gender and plain sheets, trailing blanks and all, in the device's language.
export const sheetButtons = () => ({
  cancelText: `${Localizer.t('GenderPickerWithLabel.cancel')} `,
  doneText: `${Localizer.t('GenderPickerWithLabel.done')} `,
});

// The sheet that slides in from below with a title bar of two buttons over a wheel.
export function PickerSheet({
  visible,
  cancelText,
  doneText,
  onCancel,
  onDone,
  onOutsidePress,
  barHeight,
  buttonWidth,
  children,
  label,
  testID,
}: PickerSheetProps) {
  const buttonStyle = [styles.button, buttonWidth === undefined ? undefined : { width: buttonWidth }];
  return (
    <DialogModal animationType="slide" label={label} onRequestClose={onCancel} visible={visible}>
      <View style={styles.layer} testID={testID}>
        <Outside onPress={onOutsidePress} style={styles.above} testID={`${testID}-outside`} />
        <View style={styles.panel}>
          <View style={[styles.bar, { height: barHeight }]}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={[buttonStyle, styles.start]}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </TouchableOpacity>
            <Outside onPress={onOutsidePress} style={styles.between} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onDone}
              style={[buttonStyle, styles.end]}
              testID={`${testID}-done`}
            >
              <Text style={styles.buttonText}>{doneText}</Text>
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

type OutsideProps = { onPress?: () => void; style: object; testID?: string };

function Outside({ onPress, style, testID }: OutsideProps) {
  if (!onPress) return <View style={style} testID={testID} />;
  return <Pressable accessible={false} onPress={onPress} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparent },
  above: { flex: 1 },
  panel: { backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: COLORS.grey0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.grey2,
  },
  button: { alignSelf: 'stretch', justifyContent: 'center' },
  start: { alignItems: 'flex-start', paddingLeft: 5 },
  end: { alignItems: 'flex-end', paddingRight: 5 },
  between: { flex: 1, alignSelf: 'stretch' },
  buttonText: { color: COLORS.darkOrange, fontSize: 18, fontFamily: FONT.medium, top: 3 },
});
