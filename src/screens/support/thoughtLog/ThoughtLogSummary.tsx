/*
 * Shows a thought record as a read-only card of headings and texts. Navigation parameters decide
 * the source: a record passed by the history, or the built-in example. Both sources are turned
 * into the same list of name and text pairs, so the drawing below doesn't need to know which one
 * it has.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Card, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import dayjs, { dateFormat } from '../../../services/dayjs';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import type { PatientEvent } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { exampleSummary, recordSummary } from './thoughtLogSections';

// One saved thought record, or the worked example the form's information mark opens.
export const ThoughtLogSummary: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Needed only for the headings of a real record: it holds item ids and texts, and the names are
  // looked up here.
  const information = useSelector((state: RootState) => state.information.information);
  const record = navigation.getParam<PatientEvent | undefined>('thoughtLogItem', undefined);
  // The flag wins even if a record was passed, and a missing record falls back to the example. The
  // second half also assures the compiler that the record exists wherever this is false, so the
  // lines below can read it.
  const example = navigation.getParam('useFakeThoughtLog', false) || !record;
  const title = example
    ? Localizer.t('ThoughtLogSummary.exampleHeader')
    : dayjs(record.eventTimestamp).format(dateFormat('shortWeekdayAndDayHour'));
  // The example gives five fixed entries. A record gives one per stored item, in stored order, and
  // none if it has no information. Names can be empty or repeat, which is why the keys below
  // include the index.
  const entries = example ? exampleSummary() : recordSummary(record, information);
  return (
    <View style={styles.container} testID="thought-log-summary">
      <Header headerText={title} onPress={() => navigation.goBack()}>
        <BackArrow />
      </Header>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Card style={styles.panel}>
          {entries.map((entry, index) => (
            <View
              key={`${index}-${entry.name}`}
              style={styles.entry}
              testID={`thought-log-summary-entry-${index}`}
            >
              <Text accessibilityRole="header" style={styles.heading}>
                {entry.name}
              </Text>
              <Text style={styles.text}>{entry.text}</Text>
            </View>
          ))}
        </Card>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingVertical: 20 },
  panel: { paddingVertical: 8 },
  entry: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  heading: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5, marginBottom: 6 },
  text: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4, lineHeight: 21 },
});
