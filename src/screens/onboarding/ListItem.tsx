/*
 * Turns one saved record item into a row with a check mark, a title and up to three smaller texts
 * below it. The row reads the catalogue's name for the item from the store, and listItemName picks
 * between that name and the item's own. The result is then split at its parentheses, so a
 * bracketed part gets its own line. Nothing here changes the item or the store.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PatientRecordItem } from '../../store/shapes';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { separateNameAndParensContent } from '../../services/utils';
import type { RootState } from '../../store/rootReducer';

// The name a saved item is shown by: a medication's own, a custom item's with "Other - ", else the
// catalogue's (empty when the catalogue has lost the item).
export function listItemName(item: PatientRecordItem, catalogueName: string | undefined): string {
  // The presence of the key decides, not its value: an item whose dosage is undefined or empty
  // still counts as a medication. This test comes first, so a custom item with a dosage key shows
  // its plain name without the "Other - " prefix.
  if (item.values && 'dosage' in item.values) return item.name ?? '';
  if (item.custom) return `${Localizer.t('ScreenListItem.other')} - ${item.name ?? ''}`;
  return catalogueName ?? '';
}

// A read-only row of a saved item in a step's items view.
export function ListItem({
  item,
  subText,
  isRequiredByClinician,
}: {
  item: PatientRecordItem;
  subText: string;
  isRequiredByClinician: boolean;
}) {
  // Each step of the lookup may be undefined, as when the catalogue isn't loaded; the title of a
  // catalogue item is then empty rather than an error.
  const catalogueName = useSelector((state: RootState) => state.information.information?.[item.infoId]?.name);
  const name = listItemName(item, catalogueName);
  // Only a name with "(" is split. Without one the whole name is the title, and the same test
  // further down leaves out the note line.
  const [title, note] = name.includes('(') ? separateNameAndParensContent(name) : [name, undefined];
  const testID = `list-item-${item.infoId}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.check}>
        <Feather color={COLORS.white} name="check" size={16} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {name.includes('(') && (
          <Text style={styles.note} testID={`${testID}-note`}>
            {`- ${note ?? ''}`}
          </Text>
        )}
        {subText !== '' && <Text style={styles.sub}>{` ${subText} `}</Text>}
        {isRequiredByClinician && (
          <Text style={styles.clinician} testID={`${testID}-clinician`}>
            {`• ${Localizer.t('ScreenListItem.addedByClinician')}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const CHECK = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  check: {
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    backgroundColor: COLORS.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey5 },
  note: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4 },
  sub: { fontFamily: FONT.regular, fontSize: 13, color: COLORS.grey4 },
  clinician: { fontFamily: FONT.regular, fontSize: 13, color: COLORS.darkOrange, marginTop: 2 },
});
