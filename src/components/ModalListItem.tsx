import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PatientRecordItem } from '../api/types';
import { COLORS, FONT } from '../config';
import { itemWasAddedOrRequiredByClinician, separateNameAndParensContent } from '../services/utils';

export type ModalListItemProps = {
  informationItem: { name?: string; infoId?: string };
  /** The patient's own item of the same id, or an empty record. */
  patientRecordItem?: Partial<PatientRecordItem> | null;
  isUserReferred: boolean;
  checked: boolean;
  /** Called on a tap of the row or its checkbox; what the tap means is the caller's. */
  onValueChange: () => void;
  testID?: string;
};

// "Anxiety (worry)" is drawn as "Anxiety " over "- worry"; "more or less" names stay whole.
export function modalListItemLines(name: string): [string, string | undefined] {
  if (!name.includes('(') || name.includes('more or less')) return [name, undefined];
  return separateNameAndParensContent(name);
}

// One pickable row with a round checkbox. For a referred user an item that the clinician added or
// requires is locked: it keeps its tick and ignores taps.
export function ModalListItem({
  informationItem,
  patientRecordItem,
  isUserReferred,
  checked,
  onValueChange,
  testID = `modal-list-item-${informationItem.infoId ?? informationItem.name ?? ''}`,
}: ModalListItemProps) {
  const locked = isUserReferred && itemWasAddedOrRequiredByClinician(patientRecordItem);
  const [title, note] = modalListItemLines(informationItem.name ?? '');
  const press = locked ? undefined : onValueChange;
  const fill = locked ? COLORS.grey4 : COLORS.darkOrange;
  return (
    <Pressable
      accessibilityHint={informationItem.name}
      accessibilityLabel={informationItem.name}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: locked }}
      aria-checked={checked}
      disabled={locked}
      onPress={press}
      style={styles.row}
      testID={testID}
    >
      {/* Drawn, not a control of its own: the whole row is the checkbox. */}
      <View
        style={[styles.circle, checked && { backgroundColor: fill, borderColor: fill }]}
        testID={`${testID}-checkbox`}
      >
        {checked && <Feather color={COLORS.white} name="check" size={18} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {locked ? `${title} *` : title}
        </Text>
        {note !== undefined && (
          <Text style={styles.note} testID={`${testID}-note`}>
            {`- ${note}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const CIRCLE = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey5 },
  note: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginTop: 2 },
});
