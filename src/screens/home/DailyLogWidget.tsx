/*
 * Shows a cell for each recent day and sends a press to the wizard or screen that fits that day's
 * state. The logs passed in become cells, the store adds an editable log for cells with an event,
 * and the state picks the route: an empty day starts a log, one in progress is put back into the
 * store and resumed, and otherwise the details open. The two wizard routes share a ref that lets
 * one opening through at a time and is claimed before they dispatch or wait. The cells are
 * memoised, so their press handler keeps its identity while calling the newest code.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Card, CommonIcon } from '../../components';
import { COLORS, DAILY_LOG_WORKFLOWS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { getTimeZone } from '../../platform/device';
import dayjs, { dateFormat } from '../../services/dayjs';
import { actions as commonActions } from '../../store/common';
import { NavigationActions, navigateInSequence, type ScreenNavigation } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patientSelectors,
  type PatientEvent,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as userSelectors } from '../../store/users';
import { cardStyles } from './cardStyles';
import { cellState, dayCells, type DayCell, type DayCellLabelKey, MOOD_ICONS, moodOf } from './dayCells';
import { ensureTutorialComplete } from './ensureTutorialComplete';
import { ProgressRing } from './ProgressRing';
import { useIsFocused } from './useIsFocused';

export interface DailyLogWidgetProps {
  /**
   * Without an id a press on an empty day does nothing.
   */
  patientId?: string;
  pastThreeDaysLogs: readonly PatientEvent[];
  /**
   * Blocks only the days without a log. A log in progress or a finished one can still be opened.
   */
  disabled: boolean;
  navigation: ScreenNavigation;
  openLogHistory: () => void;
  todaysDate: number;
}

/**
 * Gives the day's name for the wizard. A key other than the two tested falls through to today's
 * text.
 */
function dayLabel(key: DayCellLabelKey): string {
  if (key === 'dayBeforeYesterday') return Localizer.t('DailyLogWidget.dayBeforeYesterday');
  return key === 'yesterday' ? Localizer.t('DailyLogWidget.yesterday') : Localizer.t('DailyLogWidget.today');
}

/**
 * A mood that is neither good nor average reads as bad, so a further mood would need its own
 * branch here.
 */
function moodText(event: PatientEvent): string {
  const mood = moodOf(event);
  if (mood === 'good') return Localizer.t('DailyLogWidget.good');
  return mood === 'average' ? Localizer.t('DailyLogWidget.average') : Localizer.t('DailyLogWidget.bad');
}

// The last three days of the current patient's daily log: each day's mood, a log in progress, or
// the way to log the day.
export const DailyLogWidget = memo(function DailyLogWidget(props: DailyLogWidgetProps) {
  const { patientId, pastThreeDaysLogs, disabled, navigation, todaysDate } = props;
  const dispatch = useDispatch();
  const firstName = useSelector(
    (state: RootState) => patientSelectors.getCurrentPatientProfile(state)?.firstName,
  );
  const hasCompletedTutorial = useSelector(userSelectors.hasUserCompletedTutorial);
  const screens = useSelector(patientSelectors.getDailyLogScreens, shallowEqual);
  // A cell's place in this list must equal its index, since editableLogs is built by place and
  // read by cell.index.
  const cells = dayCells(todaysDate, pastThreeDaysLogs);
  // The selector builds a new array on every run, so without shallowEqual every store change would
  // redraw the widget. A day without an event holds undefined, which keeps the later places
  // aligned.
  const editableLogs = useSelector(
    (state: RootState) =>
      cells.map((cell) => (cell.event ? patientSelectors.getEditableDailyLog(state, cell.event) : undefined)),
    shallowEqual,
  );

  // One press opens one wizard: further presses wait until the dashboard is shown again, or until
  // the tutorial alert drops the opening.
  const opening = useRef(false);
  const focused = useIsFocused(navigation);
  // Runs when focus changes, so the claim of an opened wizard lasts until the dashboard has lost
  // focus and got it back.
  useEffect(() => {
    if (focused) opening.current = false;
  }, [focused]);
  // Tests and sets in one synchronous step: of two quick presses the first gets true and the
  // second false, without waiting for a redraw as state would.
  const claimOpening = () => {
    if (opening.current) return false;
    opening.current = true;
    return true;
  };
  // Needed when an opening ends while the dashboard stays in focus: the effect above would not
  // run, and the claim would block later presses.
  const release = () => {
    opening.current = false;
  };

  const startNewLog = async (cell: DayCell) => {
    // The patient is tested first, so a press without one never takes the claim. The claim comes
    // before the wait below, during which a second press could otherwise start a second log.
    if (!patientId || !claimOpening()) return;
    dispatch(commonActions.setLogComplete(false));
    await ensureTutorialComplete(hasCompletedTutorial, navigation, release);
    // Takes the pressed cell's day rather than the current moment, so a log begun today for
    // yesterday is given yesterday's date. The wizard's date parameter comes from the same value.
    dispatch(commonActions.updateLocalDailyLogTimeOfEvents(patientId, cell.day, getTimeZone()));
    navigation.navigate(
      'DailyLogScreens',
      undefined,
      NavigationActions.navigate(DAILY_LOG_WORKFLOWS.newDailyLog.screens[0], {
        date: new Date(cell.day),
        dayLabel: dayLabel(cell.labelKey),
        workflowName: 'newDailyLog',
      }),
    );
  };

  const resumeLog = (cell: DayCell) => {
    const event = cell.event;
    const log = editableLogs[cell.index];
    // A missing event or editable log ends the press before the claim is taken, so the next press
    // is not blocked.
    if (!event || !log || !claimOpening()) return;
    dispatch(commonActions.setLogComplete(false));
    dispatch(patientActions.setEditingLog(true));
    // Dispatched ahead of the navigation below, so that the saved log is on its way into the store
    // before the wizard's screen is asked for.
    dispatch(commonActions.populateDailyLog(log, event.patientId));
    const headerSubText = `${firstName ?? ''} - ${dayjs(event.eventTimestamp).format(dateFormat('weekdayAndMonthDay'))}`;
    // The event's screenName is passed as the place to resume, along with the list of daily log
    // screens.
    navigateInSequence(navigation.dispatch, screens, event.screenName, { headerSubText });
  };

  const pressCell = (cell: DayCell) => {
    // Only the two wizard routes take the claim. The void marks the promise of startNewLog as
    // deliberately not awaited.
    const state = cellState(cell);
    if (state === 'empty') void startNewLog(cell);
    else if (state === 'inProgress') resumeLog(cell);
    else navigation.navigate('LogHistoryDLDetailsScreen', { DLHistoryItem: cell.event });
  };
  // One handler for the widget's life, acting as the latest, so a new log redraws only its own day.
  const latestPress = useRef(pressCell);
  // Without a dependency list this runs after every commit. As a layout effect it is part of the
  // commit, so the ref holds the new closure before the redrawn cells can be pressed.
  useLayoutEffect(() => {
    latestPress.current = pressCell;
  });
  // The empty dependency list works because everything that changes is read through the ref.
  // sameCellProps compares onPress, so a new function on each draw would redraw every cell.
  const onPressCell = useCallback((cell: DayCell) => latestPress.current(cell), []);

  return (
    <Card style={cardStyles.card} testID="daily-log-widget">
      <View style={cardStyles.titleRow}>
        <Text style={cardStyles.title} accessibilityRole="header">
          {Localizer.t('DailyLogWidget.dailyLog')}
        </Text>
        <TouchableOpacity
          onPress={props.openLogHistory}
          hitSlop={{ top: 20, bottom: 20, left: 40, right: 40 }}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('LogHistoryScreen.logHistory')}
          accessibilityHint={Localizer.t('LogHistoryScreen.logHistory')}
          testID="daily-log-widget-history"
        >
          <Feather name="calendar" size={22} color={COLORS.grey4} />
        </TouchableOpacity>
      </View>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <DayCellView
            key={cell.index}
            cell={cell}
            disabled={disabled}
            percent={editableLogs[cell.index]?.percentComplete ?? 0}
            onPress={onPressCell}
          />
        ))}
      </View>
    </Card>
  );
});

interface DayCellViewProps {
  cell: DayCell;
  disabled: boolean;
  /**
   * Falls to 0 when the day has no editable log, and is drawn only for a log in progress.
   */
  percent: number;
  onPress: (cell: DayCell) => void;
}

// The cells are built anew on every draw: one is the same while its day and its log are.
const sameCellProps = (a: DayCellViewProps, b: DayCellViewProps) =>
  a.cell.day === b.cell.day &&
  a.cell.event === b.cell.event &&
  a.disabled === b.disabled &&
  a.percent === b.percent &&
  a.onPress === b.onPress;

/**
 * When a draw is skipped, the press handler keeps the older cell object, which still holds the
 * same day and the same event because sameCellProps demands both.
 */
const DayCellView = memo(function DayCellView({ cell, disabled, percent, onPress }: DayCellViewProps) {
  const state = cellState(cell);
  // The cells run from the oldest day to the newest, so of the indices 0, 1 and 2 the last is
  // today.
  const isToday = cell.index === 2;
  const title = isToday ? Localizer.t('DailyLogWidget.today') : dayjs(cell.day).format('ddd');
  const inert = state === 'empty' && disabled;
  let body: React.ReactNode;
  let status: string;
  if (state === 'empty') {
    status = isToday ? Localizer.t('DailyLogWidget.logNow') : Localizer.t('DailyLogWidget.log');
    // The order of the tests matters: a disabled today is grey2 and not darkOrange, because inert
    // is asked first.
    const color = inert ? COLORS.grey2 : isToday ? COLORS.darkOrange : COLORS.grey4;
    body = (
      <>
        <Feather name="plus" size={34} color={color} style={styles.plus} />
        <Text style={[styles.status, { color }]}>{status}</Text>
      </>
    );
  } else if (state === 'inProgress') {
    status = Localizer.t('DailyLogWidget.inProgress');
    body = (
      <>
        <ProgressRing
          label={status}
          percent={percent}
          size={50}
          thickness={7}
          fontSize={12}
          testID={`daily-log-cell-${cell.index}-ring`}
        />
        <Text style={styles.status}>{status}</Text>
      </>
    );
  } else {
    // The cast relies on cellState giving a state other than empty or inProgress only to a cell
    // that has an event.
    const event = cell.event as PatientEvent;
    status = moodText(event);
    body = (
      <>
        <CommonIcon
          name={MOOD_ICONS[moodOf(event)]}
          width={70}
          height={70}
          testID={`daily-log-cell-${cell.index}-mood`}
        />
        <Text style={styles.status}>{status}</Text>
      </>
    );
  }
  // Title and status are joined into one label, so a screen reader speaks the day together with
  // its state.
  return (
    <TouchableOpacity
      style={[styles.cell, cell.index > 0 && styles.divided]}
      onPress={() => onPress(cell)}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${status}`}
      accessibilityHint={`${title}, ${status}`}
      accessibilityState={{ disabled: inert }}
      testID={`daily-log-cell-${cell.index}`}
    >
      <Text style={[styles.cellTitle, isToday && styles.todayTitle]}>{title}</Text>
      <View style={styles.cellBody}>{body}</View>
    </TouchableOpacity>
  );
}, sameCellProps);

/**
 * cellBody has a fixed height, so the plus, the ring and the mood icon take the same room. The
 * icon's 70 and the text's margin of 4 leave 26 of the 100 for the status. divided applies from
 * the second cell on, which puts lines between cells but none at the left edge.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: COLORS.grey1 },
  cellTitle: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4 },
  todayTitle: { fontFamily: FONT.medium, color: COLORS.grey5 },
  cellBody: { height: 100, alignItems: 'center', justifyContent: 'center' },
  plus: { marginVertical: 8 },
  status: { fontFamily: FONT.regular, fontSize: 13, color: COLORS.grey4, marginTop: 4 },
});
