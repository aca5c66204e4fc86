/*
 * Draws one row of a medicine list in one of two shapes, chosen by the name it is given. An
 * ordinary name becomes a pressable row that hands that name to itemSelected. The marker
 * CUSTOM_MEDICATION becomes a message with a button, and the button hands the marker itself back,
 * so one callback serves both. Whether a search is running is read from the store, while its
 * outcome comes in as a prop.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InverseButton } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { RootState } from '../../store/rootReducer';

/**
 * Stands in the place of a medicine name and is matched exactly, so no real medicine may bear this
 * name.
 */
export const CUSTOM_MEDICATION = 'customMedication';

export type MedicationsListItemProps = {
  medicationName: string;
  itemSelected: (medicationName: string) => void;
  /**
   * Null hides the message and button; an empty string still shows them.
   */
  unsuccessfulSearch: string | null;
};

// A search result, or the last row, which offers a medicine of one's own once a search has answered.
export function MedicationsListItem({
  medicationName,
  itemSelected,
  unsuccessfulSearch,
}: MedicationsListItemProps) {
  const searching = useSelector((state: RootState) => state.information.makingApiCall);
  if (medicationName === CUSTOM_MEDICATION) {
    // A message left from an earlier search stays hidden while the next one runs.
    if (searching) return null;
    return (
      <View style={styles.custom} testID="custom-medication-row">
        {unsuccessfulSearch !== null && (
          <>
            <Text style={styles.notFound}>{Localizer.t('MedicationListItem.medicationNotFound')}</Text>
            <InverseButton onPress={() => itemSelected(CUSTOM_MEDICATION)} testID="add-custom-medicine">
              {Localizer.t('MedicationListItem.addCustomMedicine')}
            </InverseButton>
          </>
        )}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityHint={medicationName}
      accessibilityLabel={medicationName}
      accessibilityRole="button"
      onPress={() => itemSelected(medicationName)}
      style={styles.row}
      testID={`medication-result-${medicationName}`}
    >
      <Text style={styles.name}>{medicationName}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  custom: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  notFound: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.grey4,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  name: { fontFamily: FONT.regular, fontSize: 18, color: COLORS.grey5 },
});
