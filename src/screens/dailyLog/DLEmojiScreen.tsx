/*
 * Shows the mood step of a patient's daily log, with the day's label and date above a card of
 * moods. The date and header text are settled once at mount, while the picked mood stays in local
 * state until storeUserInput, handed to StepFrame and step.leave, dispatches it to the store.
 * Picking a mood also clears the pristine flag, which decides how closing the screen behaves.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import dayjs, { dateFormat } from '../../services/dayjs';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { dailyLogSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { EmojiCard } from './EmojiCard';
import { StepFrame } from './frame/StepFrame';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { moodHeaderSubText, moodItem } from './moodRules';

const SCREEN = 'DLEmojiScreen';

export const DLEmojiScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN, { keyFromRootSecond: true });
  const storedDate = useSelector((state: RootState) =>
    dailyLogSelectors.getDLTimestamp(state, step.patientId),
  );
  // Optional chaining gives undefined for a patient who has no log or no emoji entry yet. The type
  // test, unlike a truthiness test, keeps a stored 0 as a real mood.
  const storedMood = useSelector((state: RootState) => {
    const value = state.common.dailyLogInformation[step.patientId]?.emoji?.[0]?.values?.happinessScale;
    return typeof value === 'number' ? value : undefined;
  });
  const dateParam = navigation.getParam<Date | string | number | null>('date', null);
  const dayLabel = navigation.getParam<string>('dayLabel', '');
  // There is no setter, so the date and header text stay as they were at mount even if the stored
  // timestamp changes later.
  const [state] = useState(() => {
    // A date passed by navigation wins over the stored timestamp; with neither, given stays null.
    const given =
      dateParam !== null ? new Date(dateParam) : storedDate !== null ? new Date(storedDate) : null;
    // Only the displayed date falls back to the start of today. moodHeaderSubText receives the
    // null itself, so it can tell that no date was supplied.
    return {
      date: given ?? dayjs().startOf('day').toDate(),
      headerSubText: moodHeaderSubText(step.headerSubText, step.firstName, given),
    };
  });
  const [mood, setMood] = useState(storedMood);
  const [pristine, setPristine] = useState(true);

  const storeUserInput = () => {
    step.dispatch(commonActions.updateLocalDailyLogInformation(step.patientId, [moodItem(mood)], 'emoji'));
  };
  // An untouched step goes straight to the dashboard without storing anything. After a pick, even
  // of the mood already stored, step.leave receives storeUserInput instead.
  const onClose = () => {
    if (pristine) navigation.navigate('Dashboard2Screen');
    else step.leave(storeUserInput);
  };

  return (
    <StepFrame
      step={step}
      labels={{ next: Localizer.t('DLEmojiScreen.next') }}
      storeUserInput={storeUserInput}
      subText={state.headerSubText}
      forwardSubText={state.headerSubText}
      onClose={onClose}
      onSettings={() => navigation.navigate('ActivitiesTrackedModal')}
      showBackButton={false}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.dayLabel} accessibilityRole="header" testID="dl-day-label">
          {dayLabel}
        </Text>
        <Text style={styles.date} testID="dl-date">
          {dayjs(state.date).format(dateFormat('fullWeekdayAndDay'))}
        </Text>
        <EmojiCard
          patientName={step.firstName}
          patientTrackingSelf={step.selfTracking}
          storedMood={storedMood}
          selectEmoji={(value) => {
            setMood(value);
            setPristine(false);
          }}
        />
      </ScrollView>
    </StepFrame>
  );
};

const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
  dayLabel: {
    fontFamily: FONT.medium,
    fontSize: 30,
    color: COLORS.grey5,
    textAlign: 'center',
    minHeight: 36,
  },
  date: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, textAlign: 'center', marginTop: 6 },
});
