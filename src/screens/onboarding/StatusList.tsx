/*
 * Shows three radio options for a collection's status and sends the chosen one to the store. A tap
 * moves the mark first and then dispatches a request, and the options stay disabled while any
 * patient request runs. When the request ends, the effect sets the mark to what the store holds.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CollectionDefinition } from '../../store/shapes';
import { RadioButton2 } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';

export interface StatusOption {
  /**
   * Serves as the React key of the row; the value below is what gets compared and sent.
   */
  key: number;
  name: string;
  value: 'yes' | 'no' | 'idk';
}

/**
 * A function, so the labels are translated when a list is mounted rather than when the module
 * loads.
 */
const statusOptions = (): StatusOption[] => [
  { key: 2, name: Localizer.t('StatusList.yes'), value: 'yes' },
  { key: 0, name: Localizer.t('StatusList.no'), value: 'no' },
  { key: 1, name: Localizer.t('StatusList.idk'), value: 'idk' },
];

export function StatusListItem({
  statusOption,
  checked,
  disabled,
  onValueChange,
}: {
  statusOption: StatusOption;
  checked: boolean;
  disabled: boolean;
  onValueChange: () => void;
}) {
  // Built from the value, not the label, so it stays the same in each language.
  const testID = `status-${statusOption.value}`;
  return (
    <Pressable
      accessibilityHint={statusOption.name}
      accessibilityLabel={statusOption.name}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onValueChange}
      style={styles.row}
      testID={testID}
    >
      <RadioButton2 checked={checked} diameter={24} testID={`${testID}-radio`} />
      <Text style={styles.name}>{statusOption.name}</Text>
    </Pressable>
  );
}

// The yes / no / don't-know answer of a step, stored as the collection's status. The mark follows the
// user's tap at once; one request at a time.
export function StatusList({ collection }: { collection: CollectionDefinition }) {
  const dispatch = useDispatch();
  const busy = useSelector(patientSelectors.isPatientRequestRunning);
  const stored = useSelector((state: RootState) =>
    patientSelectors.getCollectionStatus(state, collection.collectionId),
  );
  // The function itself is passed, so React calls it once on mount and the labels keep that
  // moment's language.
  const [options] = useState(statusOptions);
  const [checkedValue, setCheckedValue] = useState<string | null>(stored);
  // Once its request is answered the mark shows the stored status: the new one, or after a failure
  // the one before.
  const sent = useRef(false);
  useEffect(() => {
    // Without the sent flag, a request started elsewhere would also reset the mark when it ended.
    // Example: stored "no", tap "yes", and the mark shows "yes" while busy; if the request fails,
    // busy turns false with "no" still stored, and the mark returns to "no".
    if (busy || !sent.current) return;
    sent.current = false;
    setCheckedValue(stored);
  }, [busy, stored]);

  const choose = (option: StatusOption) => {
    // Tapping the option already marked sends nothing, and neither does a tap during a request.
    if (busy || option.value === checkedValue) return;
    setCheckedValue(option.value);
    // Set before the dispatch, so the effect finds it when the busy state changes.
    sent.current = true;
    dispatch(patientActions.updatePatientRecordStatusRequest(option.value, collection.collectionId));
  };

  return (
    <View accessibilityRole="radiogroup" style={styles.list} testID="status-list">
      {options.map((option) => (
        <StatusListItem
          checked={option.value === checkedValue}
          disabled={busy}
          key={option.key}
          onValueChange={() => choose(option)}
          statusOption={option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { fontFamily: FONT.regular, fontSize: 18, color: COLORS.grey5, marginLeft: 16 },
});
