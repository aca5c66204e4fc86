/*
 * Draws one pressable row of a collection list: icon, name, item count and, when the rules module
 * asks for it, a flag inviting more information. The row keeps no state. All it shows comes from
 * its props, and a press only calls onPress, so the parent decides where the press leads.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '../../components/glyphSets';
import { InputFlag } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { CollectionIcon } from './CollectionIcon';
import { rowShowsAddInfo, type SummaryCollectionRow } from './summaryRules';

export type HPSummaryListItemProps = {
  collectionItem: SummaryCollectionRow;
  onPress: () => void;
  /**
   * Worked out by the parent from the row's position. It drops the hairline under the final row,
   * so the line appears only between rows.
   */
  isLastItem: boolean;
};

export function HPSummaryListItem({ collectionItem, onPress, isLastItem }: HPSummaryListItemProps) {
  const { collectionId, collectionName, numPatientItems } = collectionItem;
  // Exactly 0 becomes the localized "none" text, while 3 becomes "3". The one string feeds both
  // the visible count and the spoken label, so a screen reader hears what is drawn.
  const count = numPatientItems === 0 ? Localizer.t('HPSummaryListItem.none') : String(numPatientItems);
  return (
    <TouchableOpacity
      accessibilityHint={collectionName ?? ''}
      accessibilityLabel={`${collectionName ?? ''}, ${count}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !isLastItem && styles.separated]}
      testID={`hp-summary-row-${collectionId}`}
    >
      <View style={styles.icon}>
        <CollectionIcon collectionId={collectionId} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{collectionName}</Text>
        <Text style={styles.count} testID={`hp-summary-count-${collectionId}`}>
          {count}
        </Text>
      </View>
      {rowShowsAddInfo(collectionItem) && (
        <InputFlag
          marginRight
          testID={`hp-summary-add-info-${collectionId}`}
          text={Localizer.t('HPSummaryListItem.addInfo')}
        />
      )}
      {Platform.OS === 'ios' && <FontAwesome color={COLORS.grey3} name="angle-right" size={24} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey2 },
  icon: { width: 40, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  name: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  count: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginTop: 2 },
});
