/*
 * Lists the symptoms tracked daily and explains how to change that choice. The selector's symptoms
 * are turned into plain rows, which a FlatList draws below a header made of an optional info card,
 * a hint with the daily log's icon and the "Daily" heading. The only local state is whether the
 * info card is shown, switched by the header's right button. The footer leads on to the page about
 * the kinds of tracking.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { BackArrow, Card, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { selectors as patientSelectors } from '../../../store/patients';
import { DailyTrackingMark } from './DailyTrackingMark';

// The guide's texts are fixed English.
const INFO_LINES = [
  'Daily = symptoms of your choice',
  'Instant = incidents & achievements',
  'Periodic = state-based symptoms',
];
const INFO_PARAGRAPH =
  'Some state-based symptoms, such as trouble initiating social interactions, always stay under Periodic. Other symptoms appear under Periodic only when they are reported to occur very infrequently.';

/**
 * What one line of the list needs, already reduced to strings, so that the renderer has no types
 * to check.
 */
interface Row {
  /**
   * FlatList reads a field of this name by default, which is why the list is given no
   * keyExtractor.
   */
  key: string;
  name: string;
  /**
   * Left out for the placeholder row and for a symptom whose proxy name is not a string; the line
   * in brackets is then not drawn.
   */
  proxyName?: string;
}

export const SymptomsTrackingScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // The shallow comparison spares a redraw when the selector returns a new array holding the same
  // symptom objects.
  const symptoms = useSelector(patientSelectors.getDailyLogTrackedSymptomsAndProps, shallowEqual);
  // Hidden on each fresh mount; the header's info button flips it, so the same button opens and
  // closes the card.
  const [showInfoCard, setShowInfoCard] = useState(false);
  // The position in the key keeps repeated symptoms apart: two with infoId 'sleep' at the top
  // become 'sleep-0' and 'sleep-1'. The name's fallback must come before String(), which would
  // turn null into the word "null". With nothing tracked, a single "None" row stands in, so the
  // "Daily" heading is never left without a line below it.
  const rows: Row[] = symptoms.length
    ? symptoms.map((symptom, index) => ({
        key: `${symptom.infoId}-${index}`,
        name: String(symptom.name ?? ''),
        proxyName: typeof symptom.proxyName === 'string' ? symptom.proxyName : undefined,
      }))
    : [{ key: 'none', name: 'None' }];
  // Taken from the number of symptoms and not from the row's text, so a symptom that happened to
  // be named "None" would still get its tick.
  const none = symptoms.length === 0;

  // The cards and the heading sit in the list's header so that they scroll away with the rows,
  // while "Learn more" is outside the list and stays at the bottom. The first 40 rows are drawn in
  // the first pass; longer lists fill in afterwards.
  return (
    <View style={styles.container} testID="symptoms-tracking-screen">
      <Header
        headerText="How to Track"
        onPress={() => navigation.goBack()}
        rightAccessibilityLabel={Localizer.t('TrackingGuides.aboutKindsOfTracking')}
        rightIcon={<Feather color={COLORS.darkOrange} name="info" size={24} />}
        rightOnPress={() => setShowInfoCard((shown) => !shown)}
      >
        <BackArrow />
      </Header>
      <FlatList
        data={rows}
        initialNumToRender={40}
        ListHeaderComponent={
          <>
            {showInfoCard && (
              <Card style={styles.card} testID="symptoms-tracking-info">
                {INFO_LINES.map((line) => (
                  <Text key={line} style={styles.infoLine}>
                    {line}
                  </Text>
                ))}
                <Text style={[styles.text, styles.paragraph]}>{INFO_PARAGRAPH}</Text>
              </Card>
            )}
            <Card style={styles.card}>
              <Text style={styles.text}>
                Want to change which symptoms you track on a daily basis? Look for this icon in the Daily Log.
              </Text>
              <View style={styles.mark}>
                <DailyTrackingMark />
              </View>
            </Card>
            <View style={styles.sectionHeader}>
              <Feather color={COLORS.darkOrange} name="sun" size={22} />
              <Text accessibilityRole="header" style={styles.sectionTitle}>
                Daily
              </Text>
            </View>
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="symptoms-tracking-row">
            {!none && <Feather color={COLORS.darkOrange} name="check-circle" size={18} />}
            <View style={styles.rowText}>
              <Text style={styles.name}>{item.name}</Text>
              {!!item.proxyName && <Text style={styles.proxy}>({item.proxyName})</Text>}
            </View>
          </View>
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('LearnMoreInformationScreen')}
        style={styles.footer}
        testID="symptoms-tracking-learn-more"
      >
        <Text style={styles.learnMore}>Learn more</Text>
        <Feather color={COLORS.darkOrange} name="arrow-right" size={20} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * The section heading and the rows share the side margin of 15 and the white background, so
 * together they look like one card; changing one alone would break the edge. Only the heading has
 * rounded corners, at its top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  card: { marginTop: 15 },
  infoLine: { fontFamily: FONT.medium, fontSize: 15, color: COLORS.grey5, marginBottom: 4 },
  text: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5, lineHeight: 21 },
  paragraph: { marginTop: 8 },
  mark: { alignItems: 'center', marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 20,
    marginHorizontal: 15,
    padding: 15,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sectionTitle: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey2,
  },
  rowText: { flex: 1 },
  name: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  proxy: { fontFamily: FONT.regular, fontSize: 13, color: COLORS.grey4, marginTop: 2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 18,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey2,
  },
  learnMore: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.darkOrange },
});
