/*
 * Draws one row per dose, with an amount, a time of day and, where allowed, a remove button. It
 * keeps no state: the parent owns the array, and each edit or removal hands a new array to
 * onChange, which the parent must store for the change to show. Rows are identified by their
 * position.
 */
import Feather from '@expo/vector-icons/Feather';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FloatingLabelTextInput } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { Dose } from '../../store/patients';
import { ChoiceField } from './ChoiceField';
import { timeChoices } from './medicationRules';

export type DoseRowsProps = {
  /**
   * Not changed here. The screens put shared constants such as FIRST_DOSE in this array, so
   * writing to a row would leak into later doses.
   */
  doses: Dose[];
  /**
   * Receives the complete new list, not just the changed row.
   */
  onChange: (doses: Dose[]) => void;
  // The medication forms remove rows from the end only; the custom medication form any row but the first.
  removal: 'last' | 'afterFirst';
  // Given, the amount is a plain field of at most five characters followed by this text.
  plainAmountSuffix?: string | null;
  /**
   * Used on Android alone, where ChoiceField shows it as the first entry, the one that chooses
   * nothing.
   */
  androidTimePrompt: string;
};

/**
 * Also the width of the empty spacer in rows without a button, so the amount fields stay aligned.
 */
const TRASH_WIDTH = 36;

export function DoseRows({ doses, onChange, removal, plainAmountSuffix, androidTimePrompt }: DoseRowsProps) {
  // Copies the one row and reuses the rest. With two rows, change(1, 'amount', '2') keeps row 0 as
  // the same object and gives row 1 a new one with its time intact.
  const change = (index: number, field: keyof Dose, value: string | undefined) =>
    onChange(doses.map((dose, at) => (at === index ? { ...dose, [field]: value } : dose)));
  // With three doses, 'last' allows index 2 and 'afterFirst' allows 1 and 2. With a single dose
  // neither allows removal, so the list cannot be emptied from here.
  const removable = (index: number) =>
    removal === 'last' ? doses.length > 1 && index === doses.length - 1 : index > 0;
  const amountLabel = Localizer.t('AddPatientMedicationsScreen.amount');
  const timeLabel = Localizer.t('AddPatientMedicationsScreen.timeOfDay');
  // Using the index as key works because the fields take their values from props: after a removal
  // the later rows show the doses that moved up. A stored amount may be a number or missing, so it
  // is turned into a string, 2 into '2' and null into ''.
  return (
    <View>
      {doses.map((dose, index) => (
        <View key={index} style={styles.row} testID={`dose-row-${index}`}>
          {removable(index) ? (
            <TouchableOpacity
              accessibilityHint={Localizer.t('AddPatientMedicationsScreen.removeDoseHint')}
              accessibilityLabel={Localizer.t('AddPatientMedicationsScreen.removeDose')}
              accessibilityRole="button"
              onPress={() => onChange(doses.filter((_dose, at) => at !== index))}
              style={styles.trash}
              testID={`dose-remove-${index}`}
            >
              <Feather color={COLORS.darkOrange} name="trash-2" size={22} />
            </TouchableOpacity>
          ) : (
            <View style={styles.trash} />
          )}
          <View style={styles.amount}>
            {plainAmountSuffix === undefined ? (
              <FloatingLabelTextInput
                handleOnChangeText={(_name, text) => change(index, 'amount', text)}
                keyboardType="numeric"
                label={amountLabel}
                returnKeyType="done"
                testID={`dose-amount-${index}`}
                value={typeof dose.amount === 'string' ? dose.amount : String(dose.amount ?? '')}
              />
            ) : (
              <View style={styles.plainAmount}>
                <TextInput
                  accessibilityHint={amountLabel}
                  accessibilityLabel={amountLabel}
                  keyboardType="numeric"
                  maxLength={5}
                  onChangeText={(text) => change(index, 'amount', text)}
                  style={styles.plainEntry}
                  testID={`dose-amount-${index}`}
                  value={String(dose.amount ?? '')}
                />
                {!!plainAmountSuffix && <Text style={styles.suffix}>{plainAmountSuffix}</Text>}
              </View>
            )}
          </View>
          <View style={styles.time}>
            <ChoiceField
              androidPrompt={androidTimePrompt}
              choices={timeChoices()}
              label={timeLabel}
              onChoose={(tod) => {
                Keyboard.dismiss();
                // On Android the prompt entry arrives as undefined, which clears the row's time.
                change(index, 'tod', tod);
              }}
              testID={`dose-time-${index}`}
              value={dose.tod}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Amount and time share the remaining width 1 to 1.4. In a row 360 wide, 360 - 36 - 12 = 312 is
 * left, which gives 130 and 182.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  trash: { width: TRASH_WIDTH, height: 44, justifyContent: 'center' },
  amount: { flex: 1, marginRight: 12 },
  time: { flex: 1.4 },
  plainAmount: { flexDirection: 'row', alignItems: 'center' },
  plainEntry: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey3,
    fontFamily: FONT.regular,
    fontSize: 18,
    paddingVertical: 6,
  },
  suffix: { marginLeft: 6, fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4 },
});
