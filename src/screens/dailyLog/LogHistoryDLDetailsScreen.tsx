/*
 * Shows a past day's log and, where it can be edited, turns its sections into links to the logging
 * steps. The day arrives as a navigation parameter, and selectors and `pastLogView` sort it into
 * sections. Edit remembers the store's current log and flags before loading this day over them.
 * The user then either cancels, which restores what was remembered, or picks a section, which
 * leaves for the logging steps with the loaded day in place.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackArrow, Header } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { actions as commonActions, type LocalDailyLog } from '../../store/common';
import { navigateInSequence, type ScreenComponent, type ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  dailyLogSelectors,
  selectors as patients,
  type PatientEvent,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { DayRow, DaySectionTitle, DaySubTitle } from './DayRows';
import { Glyph } from './frame/Glyph';
import { sameJson } from '../shared/sameJson';
import { StepScreen } from './frame/StepScreen';
import { timeOfDayText } from './medicationRules';
import {
  editSubText,
  pastLogDate,
  pastLogView,
  shownSections,
  stepOfSection,
  type PastLogSection,
} from './pastLogRules';
import { notesOf, severityOf, summaryHours } from './summaryRules';
import { TrackedSymptomItem } from './TrackedSymptomItem';

/**
 * What Edit overwrites in the store, kept so that cancel can undo it. An undefined `log` records
 * that there was no local log for the patient, which cancel handles differently from one to put
 * back.
 */
interface BeforeEdit {
  log: LocalDailyLog | undefined;
  logComplete: boolean;
  isEditing: boolean;
}

export const LogHistoryDLDetailsScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Null is an allowed value: `grouped` is then extracted from undefined and the timestamp falls
  // back to 0.
  const event = navigation.getParam<PatientEvent | null>('DLHistoryItem', null);
  const profile = useSelector(patients.getCurrentPatientProfile);
  const patientId = profile?.patientId ?? '';
  // Serves as both permission and data: when falsy, the header offers no Edit and `edit` returns
  // at once; otherwise it is the log that gets loaded for editing.
  const editable = useSelector((state: RootState) => patients.getEditableDailyLog(state, event));
  // Compared by `sameJson` instead of by identity, so a result that is a new object but equal by
  // that test does not redraw the screen.
  const grouped = useSelector(
    (state: RootState) => dailyLogSelectors.extractSymptomsAndValues(state, event ?? undefined),
    sameJson,
  );
  const screens = useSelector(patients.getDailyLogScreens, sameJson);
  // Governs this screen's own look. The store has a separate `isEditing`, which `edit` and
  // `cancel` set alongside it, so the two have to change together.
  const [isEditing, setIsEditing] = useState(false);
  // A ref, because the snapshot is never drawn: it has to outlast renders between Edit and cancel
  // but need not cause one.
  const beforeEdit = useRef<BeforeEdit | null>(null);
  const dispatch = useDispatch();
  // Gives `edit` the state at the moment of the press, without subscribing the screen to the local
  // log.
  const store = useStore<RootState>();
  const view = pastLogView(grouped);
  // Depends on `isEditing`, so the sections shown can differ between viewing and editing.
  const sections = shownSections(view, screens, isEditing);
  const timestamp = event?.eventTimestamp ?? 0;

  const edit = () => {
    if (!editable) return;
    // The snapshot has to come before the dispatches below, since they overwrite the same three
    // values; taken later, it would hold the day being edited.
    const state = store.getState();
    beforeEdit.current = {
      log: state.common.dailyLogInformation[patientId],
      logComplete: state.common.logComplete,
      isEditing: state.patients.isEditing,
    };
    // These three dispatches match the three fields of `BeforeEdit`. Anything more that Edit
    // changes in the store needs a field there and a step in `cancel`.
    dispatch(commonActions.setLogComplete(true));
    dispatch(patientActions.setEditingLog(true));
    dispatch(commonActions.populateDailyLog(editable, patientId));
    setIsEditing(true);
  };
  // Cancel puts back the log, the flag and the editing state as they were before Edit.
  const cancel = () => {
    // The snapshot is not cleared afterwards; the next Edit replaces it. Where there was no local
    // log before, cancel deletes the loaded one instead of populating with undefined.
    const before = beforeEdit.current;
    if (before) {
      dispatch(
        before.log
          ? commonActions.populateDailyLog(before.log, patientId)
          : commonActions.deleteLocalDailyLogSuccess(patientId),
      );
      dispatch(commonActions.setLogComplete(before.logComplete));
      dispatch(patientActions.setEditingLog(before.isEditing));
    }
    setIsEditing(false);
  };
  // Leaves this screen first, so the steps do not open on top of it, then starts the sequence at
  // the step for the chosen section. Nothing is restored here: the loaded log and the editing
  // flags stay in the store.
  const choose = (section: PastLogSection) => {
    navigation.goBack();
    navigateInSequence(navigation.dispatch, screens, stepOfSection(section), {
      headerSubText: editSubText(profile?.firstName ?? '', timestamp),
    });
  };

  // Gives a section one of two frames around the same body: a single large button while editing, a
  // plain view otherwise. `withArrow` matters only while editing.
  const card = (section: PastLogSection, title: string, withArrow: boolean, body: ReactNode) =>
    isEditing ? (
      <TouchableOpacity
        key={section}
        accessibilityRole="button"
        accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
        onPress={() => choose(section)}
        style={styles.card}
        testID={`past-log-card-${section}`}
      >
        <DaySectionTitle
          right={withArrow ? <Glyph name="chevron-right" size={22} color={COLORS.darkOrange} /> : undefined}
        >
          {title}
        </DaySectionTitle>
        {body}
      </TouchableOpacity>
    ) : (
      <View key={section} testID={`past-log-${section}`}>
        <DaySectionTitle>{title}</DaySectionTitle>
        {body}
      </View>
    );

  // Functions instead of elements, so that only the sections in `sections` get built, in the order
  // given there. The `Record` type makes the compiler ask for an entry for each section.
  const bodies: Record<PastLogSection, () => ReactNode> = {
    // The one section with a text for an empty list. Without symptoms the arrow is left out, yet
    // the card can still be pressed while editing.
    symptoms: () =>
      card(
        'symptoms',
        Localizer.t('LogHistoryDLDetailsScreen.symptoms'),
        view.symptoms.length > 0,
        view.symptoms.length > 0 ? (
          view.symptoms.map((item, index) => (
            <TrackedSymptomItem key={item.infoId} item={item} isLast={index === view.symptoms.length - 1} />
          ))
        ) : (
          <Text style={styles.none}>{Localizer.t('LogHistoryDLDetailsScreen.noSymptoms')}</Text>
        ),
      ),
    // Items are grouped by time, so the key joins time and id, and the last row is worked out
    // within each group: every time of day ends without a divider.
    medications: () =>
      card(
        'medications',
        Localizer.t('LogHistoryDLDetailsScreen.missedMedications'),
        true,
        view.missed.map(([time, items]) => (
          <View key={time}>
            <DaySubTitle>{timeOfDayText(time)}</DaySubTitle>
            {items.map((item, index) => (
              <DayRow
                key={`${time}-${item.infoId}`}
                glyph="ios-close-circle-outline"
                name={item.name ?? ''}
                isLast={index === items.length - 1}
              />
            ))}
          </View>
        )),
      ),
    diet: () =>
      card(
        'diet',
        Localizer.t('LogHistoryDLDetailsScreen.missedDiet'),
        true,
        view.diets.map((item, index) => (
          <DayRow
            key={item.infoId}
            glyph="ios-close-circle-outline"
            name={item.name ?? ''}
            isLast={index === view.diets.length - 1}
          />
        )),
      ),
    // `Number` turns missing hours into NaN, so that is what `summaryHours` receives, not
    // undefined or 0.
    therapies: () =>
      card(
        'therapies',
        Localizer.t('LogHistoryDLDetailsScreen.therapies'),
        true,
        view.therapies.map((item, index) => (
          <DayRow
            key={item.infoId}
            glyph="ios-checkmark-circle-outline"
            name={item.name ?? ''}
            right={summaryHours(Number(item.values?.dailyHours))}
            isLast={index === view.therapies.length - 1}
          />
        )),
      ),
    // The test is against undefined, so a severity of 0 is still shown. A severity of 3 gives the
    // intensity word followed by 3; with none, `DayRow` leaves the right side out.
    influencers: () =>
      card(
        'influencers',
        Localizer.t('LogHistoryDLDetailsScreen.influencers'),
        true,
        view.influencers.map((item, index) => (
          <DayRow
            key={item.infoId}
            glyph="ios-compass"
            name={item.name ?? ''}
            right={
              severityOf(item) === undefined
                ? undefined
                : `${Localizer.t('LogHistoryDLDetailsScreen.intensity')} ${severityOf(item)}`
            }
            below={notesOf(item)}
            isLast={index === view.influencers.length - 1}
          />
        )),
      ),
  };

  // The right-hand header props are added only when the log is editable. One spot then serves both
  // ways: the Edit text while viewing, and a close icon that calls `cancel` while editing.
  return (
    <StepScreen testID="log-history-dldetails-screen">
      <Header
        headerText={pastLogDate(timestamp)}
        onPress={() => navigation.goBack()}
        leftAccessibilityLabel={Localizer.t('DailyLogFrame.back')}
        {...(editable
          ? {
              rightText: isEditing ? undefined : Localizer.t('LogHistoryDLDetailsScreen.edit'),
              rightIcon: isEditing ? <Glyph name="close" size={28} color={COLORS.grey4} /> : undefined,
              rightOnPress: isEditing ? cancel : edit,
              rightAccessibilityLabel: isEditing
                ? Localizer.t('DailyLogFrame.close')
                : Localizer.t('LogHistoryDLDetailsScreen.edit'),
            }
          : {})}
      >
        <BackArrow />
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map((section) => bodies[section]())}
        {view.empty && (
          <View style={styles.empty} testID="past-log-empty">
            <Glyph name="fingerprint" size={90} color={COLORS.grey3} />
            <Text style={styles.emptyText}>{Localizer.t('LogHistoryDLDetailsScreen.nothingRecorded')}</Text>
          </View>
        )}
      </ScrollView>
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    marginHorizontal: 12,
    marginTop: 12,
    paddingBottom: 8,
  },
  none: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, paddingHorizontal: 16 },
  empty: { alignItems: 'center', padding: 30 },
  emptyText: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5, marginTop: 12 },
});
