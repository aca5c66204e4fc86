/*
 * Summarises the day's log and submits it. Selectors read each category from the store, small
 * filters decide which entries deserve a row, and a section is drawn only when it has content,
 * with a placeholder when nothing was recorded. The footer button and the header's leave path
 * share finish, which checks the symptoms and then posts the log as complete, or asks the user
 * first when they are incomplete. Nothing is edited here, so the only local state is whether the
 * info card is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  dailyLogSelectors,
  isEmptySymptomEntry,
  selectors as patients,
  type PatientRecordItem,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { DayRow, DaySectionTitle, DaySubTitle } from './DayRows';
import { TO_DASHBOARD } from './frame/askToSaveProgress';
import { DailyLogHeader } from './frame/DailyLogHeader';
import { DLFooter } from './frame/DLFooter';
import { DLProgressBar } from './frame/DLProgressBar';
import { Glyph } from './frame/Glyph';
import { InfoCard } from './frame/InfoCard';
import { sameJson } from '../shared/sameJson';
import { StepScreen } from './frame/StepScreen';
import { PROGRESS } from './frame/stepRules';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { timeOfDayText } from './medicationRules';
import { hasDailyHours, notesOf, severityOf, summaryDate, summaryHours } from './summaryRules';
import { TrackedSymptomItem } from './TrackedSymptomItem';

const SCREEN = 'DLSummaryModalScreen';
/**
 * The category selectors' results are used as arrays below, so anything else, such as undefined,
 * becomes an empty list. The elements themselves are not checked.
 */
const asList = (value: unknown): PatientRecordItem[] => (Array.isArray(value) ? value : []);

export const DLSummaryModalScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN);
  const [showInfoCard, setShowInfoCard] = useState(false);
  const date = summaryDate(useSelector((state: RootState) => dailyLogSelectors.getDLTimestamp(state)));
  // The summary selectors are compared by content, so a rebuilt but equal result does not render
  // the screen again.
  const symptoms = useSelector(dailyLogSelectors.getSummarySymptoms, sameJson);
  // An object keyed by time of day, each key holding the list of doses missed then.
  const missed = useSelector(dailyLogSelectors.formatMissedMedicationsByTOD, sameJson);
  // Diet rows report what was not followed, so an item answered Yes is dropped. An item with no
  // answer is kept, because undefined !== true.
  const diet = asList(
    useSelector(
      (state: RootState) => dailyLogSelectors.getDailyLogTreatmentByCategory(state, 'diet'),
      sameJson,
    ),
  ).filter((item) => item.values?.yesNoControl !== true);
  // Therapies work the other way round from diet: a row is shown for what was done, so items need
  // hours to appear.
  const therapies = asList(
    useSelector(
      (state: RootState) => dailyLogSelectors.getDailyLogTreatmentByCategory(state, 'therapies'),
      sameJson,
    ),
  ).filter(hasDailyHours);
  const general = useSelector(
    (state: RootState) => dailyLogSelectors.getSummaryDailyLogValues(state, 'general'),
    sameJson,
  );

  // Entries without content are left out of the rows, but the section itself depends on the
  // unfiltered symptoms. With two entries, both empty, the heading still appears with the "no
  // symptoms" text beneath it.
  const listedSymptoms = symptoms.filter((entry) => !isEmptySymptomEntry(entry.values));
  // The keys drive the medication subsections, so their order on screen is the key order of the
  // object.
  const times = Object.keys(missed);
  // One Yes is enough to show the list, and then the whole list is passed on, not just the Yes
  // items. With no Yes at all, the section disappears.
  const influencers = general.some((item) => item.values?.yesNoControl === true) ? general : [];
  // This adds general rather than influencers, so a day on which three influencers were all
  // answered No adds 3 and does not count as empty. For symptoms it uses the filtered list, so
  // empty entries add nothing.
  const nothing =
    listedSymptoms.length + therapies.length + times.length + diet.length + general.length === 0;

  // Submits the day, either at once or after the user has chosen in the alert. It only dispatches;
  // the route constant TO_DASHBOARD travels with the action.
  const finish = () => {
    // Reads the store at the moment of the press, so the checks below do not depend on values
    // captured by an earlier render.
    const state = step.store.getState();
    // A request already under way makes the press do nothing, so a second tap cannot post the log
    // twice while the first is running.
    if (state.patients.makingApiCall) return;
    // Prefers the patient who is current in the store now; the step's own id is used only when
    // there is no current profile.
    const patientId = patients.getCurrentPatientProfile(state)?.patientId ?? step.patientId;
    // Both outcomes go through this helper, so they use the same patient id and differ only in
    // status and screen name.
    const post = (status: 'complete' | 'incomplete', screenName?: string) =>
      step.dispatch(patientActions.createDailyLogPatientEvent(TO_DASHBOARD, patientId, status, screenName));
    // The summary's own rule decides, not the flag the other steps' leave dialogs use.
    if (!patients.areDailyLogSymptomsIncomplete(state)) {
      // No screen name is passed for a complete log. The return matters: without it the
      // missing-information alert would open as well.
      post('complete');
      return;
    }
    // Nothing has been posted when this alert opens. Staying leaves the log unsent, saving posts
    // it as incomplete, and the third button goes to the symptoms step without posting.
    showAlert(
      Localizer.t('DLSummaryModalScreen.missingSymptomInformation'),
      Localizer.t('DLSummaryModalScreen.youAreMissingInfo'),
      [
        { text: Localizer.t('DLSummaryModalScreen.stayHere'), style: 'cancel' },
        { text: Localizer.t('DLSummaryModalScreen.save'), onPress: () => post('incomplete', SCREEN) },
        {
          text: Localizer.t('DLSummaryModalScreen.goToSymptoms'),
          // The header text is passed along so that the symptoms step can show the same one.
          onPress: () => navigation.navigate('DLSymptomsScreen', { headerSubText: step.headerSubText }),
        },
      ],
    );
  };

  return (
    <StepScreen testID="dlsummary-modal-screen">
      <DailyLogHeader
        title={Localizer.t('DLSummaryModalScreen.dailyLog')}
        subText={step.headerSubText}
        onClose={() => step.leave(finish, SCREEN)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {Localizer.t('DLSummaryModalScreen.summary')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('DLSummaryModalScreen.summary')}
            accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
            onPress={() => setShowInfoCard(!showInfoCard)}
            testID="summary-info"
          >
            <Glyph name="ios-information-circle" size={26} color={COLORS.darkOrange} />
          </TouchableOpacity>
        </View>
        {showInfoCard && (
          <InfoCard>
            <Text style={styles.text}>{Localizer.t('DLSummaryModalScreen.summaryCapturesAllItems')}</Text>
          </InfoCard>
        )}
        <Text style={styles.date} testID="summary-date">
          {date}
        </Text>
        {symptoms.length > 0 && (
          <View testID="summary-symptoms">
            <DaySectionTitle>{Localizer.t('DLSummaryModalScreen.symptoms')}</DaySectionTitle>
            {listedSymptoms.length > 0 ? (
              listedSymptoms.map((item, index) => (
                <TrackedSymptomItem
                  key={item.infoId}
                  item={item}
                  isLast={index === listedSymptoms.length - 1}
                />
              ))
            ) : (
              <Text style={styles.none}>{Localizer.t('DLSummaryModalScreen.noSymptoms')}</Text>
            )}
          </View>
        )}
        {times.length > 0 && (
          <View testID="summary-medications">
            <DaySectionTitle>{Localizer.t('DLSummaryModalScreen.medications')}</DaySectionTitle>
            {times.map((time) => (
              <View key={time}>
                <DaySubTitle>{timeOfDayText(time)}</DaySubTitle>
                {missed[time].map((item, index) => (
                  <DayRow
                    key={`${time}-${item.infoId ?? index}`}
                    glyph="ios-close-circle-outline"
                    name={item.name ?? ''}
                    isLast={index === missed[time].length - 1}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
        {diet.length > 0 && (
          <View testID="summary-diet">
            <DaySectionTitle>{Localizer.t('DLSummaryModalScreen.diet')}</DaySectionTitle>
            {diet.map((item, index) => (
              <DayRow
                key={item.infoId}
                glyph="ios-close-circle-outline"
                name={item.name ?? ''}
                isLast={index === diet.length - 1}
              />
            ))}
          </View>
        )}
        {therapies.length > 0 && (
          <View testID="summary-therapies">
            <DaySectionTitle>{Localizer.t('DLSummaryModalScreen.therapies')}</DaySectionTitle>
            {therapies.map((item, index) => (
              <DayRow
                key={item.infoId}
                glyph="ios-checkmark-circle-outline"
                name={item.name ?? ''}
                right={summaryHours(Number(item.values?.dailyHours))}
                isLast={index === therapies.length - 1}
              />
            ))}
          </View>
        )}
        {influencers.length > 0 && (
          <View testID="summary-influencers">
            <DaySectionTitle>{Localizer.t('DLSummaryModalScreen.influencers')}</DaySectionTitle>
            {influencers.map((item, index) => (
              <DayRow
                key={item.infoId}
                glyph="ios-compass"
                name={item.name ?? ''}
                right={
                  severityOf(item) === undefined
                    ? undefined
                    : `${Localizer.t('DLSummaryModalScreen.intensity')} ${severityOf(item)}`
                }
                below={notesOf(item)}
                isLast={index === influencers.length - 1}
              />
            ))}
          </View>
        )}
        {nothing && (
          <View style={styles.empty} testID="summary-empty">
            <Glyph name="fingerprint" size={90} color={COLORS.grey3} />
            <Text style={styles.emptyTitle}>{Localizer.t('DLSummaryModalScreen.nothingRecorded')}</Text>
            <Text style={styles.text}>{Localizer.t('DLSummaryModalScreen.goToYourHealthProfile')}</Text>
          </View>
        )}
      </ScrollView>
      <DLProgressBar previousProgress={PROGRESS[SCREEN][0]} progress={PROGRESS[SCREEN][1]} />
      <DLFooter
        nextRouteName={Localizer.t('DLSummaryModalScreen.done')}
        navigateToPrevious={() => navigation.goBack()}
        navigateToNext={finish}
        makingApiCall={step.makingApiCall}
      />
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  scroll: { backgroundColor: COLORS.white },
  body: { paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20 },
  title: { fontFamily: FONT.medium, fontSize: 26, color: COLORS.grey5, marginRight: 8 },
  date: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, paddingHorizontal: 16, marginTop: 6 },
  none: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, paddingHorizontal: 16 },
  text: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5, textAlign: 'center', lineHeight: 21 },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5, marginVertical: 10 },
});
