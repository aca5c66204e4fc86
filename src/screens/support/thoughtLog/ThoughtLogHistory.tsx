/*
 * Lists the patient's saved thought records under month headings that open and close. The current
 * patient's events come from the store, thoughtLogSections groups and sorts them, and a
 * SectionList draws the result; a press on a row opens the summary with that record. Which months
 * are open is state of this screen and starts afresh each time it is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../../components';
import { SectionHeader } from '../../../components/SectionHeader';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import dayjs, { dateFormat } from '../../../services/dayjs';
import type { ScreenComponent, ScreenNavigation, ScreenProps } from '../../../store/nav';
import type { PatientEvent } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { thoughtLogSections } from './thoughtLogSections';

/**
 * The whole event travels as the navigation parameter, so the summary needs no lookup of the
 * record by id.
 */
function ThoughtLogHistoryItem({ event, navigation }: { event: PatientEvent; navigation: ScreenNavigation }) {
  // The row's date and hour come from this timestamp, while the month it is listed under comes
  // from the event's local date text.
  const when = dayjs(event.eventTimestamp);
  const weekday = when.format('dddd');
  // Carries its own trailing space so that it can be put straight before the weekday: a name of
  // 'Evening' gives 'Evening Tuesday', and a missing, empty or non-text name gives just 'Tuesday'.
  const name = typeof event.name === 'string' && event.name !== '' ? `${event.name} ` : '';
  return (
    <TouchableOpacity
      accessibilityHint={`${name}${weekday} ${when.format(dateFormat('monthDay'))}`}
      accessibilityLabel={`${name}${weekday} ${when.format(dateFormat('monthDay'))}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ThoughtLogSummary', { thoughtLogItem: event })}
      style={styles.row}
      testID="thought-log-history-item"
    >
      <Text style={styles.weekday}>{`${name}${weekday}`}</Text>
      <View style={styles.when}>
        <Text style={styles.date}>{when.format(dateFormat('monthDay'))}</Text>
        <Text style={styles.hour}>{when.format(dateFormat('hour'))}</Text>
      </View>
      <Feather color={COLORS.grey3} name="chevron-right" size={22} />
    </TouchableOpacity>
  );
}

export const ThoughtLogHistory: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Returns the stored array itself, or undefined without a patient or events, which ends in the
  // empty message. Grouping inside the selector would build new arrays on every run and make the
  // screen render after unrelated store changes.
  const events = useSelector((state: RootState) => {
    const id = state.patients.currentPatientId;
    return id ? state.patients.patientEvents[id] : undefined;
  });
  // Grouping and sorting run again only when the events change, not when a month is opened or
  // closed.
  const sections = useMemo(() => thoughtLogSections(events), [events]);
  // Every month opens expanded, with the counts of the moment the history opened.
  const [opening] = useState(() => ({
    expanded: sections.map((section) => section.key),
    counts: new Map(sections.map((section) => [section.key, section.data.length])),
  }));
  // The opening snapshot is taken once, on the first render. A month that first appears later is
  // in neither of its parts, so it starts closed and its heading falls back to the section's
  // current length.
  const [expanded, setExpanded] = useState<string[]>(opening.expanded);
  // With ['052024', '042024'] open, toggling '052024' leaves ['042024'], and toggling it again
  // gives ['042024', '052024']. The changed order has no effect, as the list is only asked whether
  // it includes a key.
  const toggle = (key: string) =>
    setExpanded((open) => (open.includes(key) ? open.filter((month) => month !== key) : [...open, key]));

  // A closed month keeps its data in the sections; its rows merely render as null, so the heading
  // stays in place and can open it again.
  return (
    <View style={styles.container} testID="thought-log-history">
      <Header
        headerText={Localizer.t('ThoughtLogHistory.thoughtRecordHistory')}
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </Header>
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Localizer.t('ThoughtLogHistory.noThoughtLogs')}</Text>
        </View>
      ) : (
        <SectionList
          keyExtractor={(event) => event.eventId}
          renderItem={({ item, section }) =>
            expanded.includes(section.key) ? (
              <ThoughtLogHistoryItem event={item} navigation={navigation} />
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <SectionHeader
              active={expanded.includes(section.key)}
              count={opening.counts.get(section.key) ?? section.data.length}
              onPress={() => toggle(section.key)}
              testID={`thought-log-month-${section.key}`}
              title={section.title}
            />
          )}
          sections={sections}
          stickySectionHeadersEnabled
        />
      )}
    </View>
  );
};

/**
 * The row sets its own white background against the grey of the screen, and the weekday's flex of
 * 1 pushes the date, hour and arrow to the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey1,
  },
  weekday: { flex: 1, fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  when: { alignItems: 'flex-end' },
  date: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5 },
  hour: { fontFamily: FONT.regular, fontSize: 13, color: COLORS.grey4 },
});
