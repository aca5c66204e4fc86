/*
 * Draws the week's therapies: a title row that opens the therapy records, then for each therapy a
 * strip of weekday cells and a bar with its hours. `weekStrip` and `therapyHoursLine` do the
 * reckoning, and the component turns their results into colours, names and text. Day names and day
 * states are matched by index, so both must run from Monday to Sunday. The strip takes the current
 * day from `now()`, so a clock set through the platform module governs it too.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card, ProgressBar } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { now } from '../../platform/clock';
import type { ScreenNavigation } from '../../store/nav';
import type { TreatmentAdherence } from '../../store/patients';
import { therapyHoursLine, WEEK_DAY_COLORS, weekStrip } from './adherence';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';

export interface TherapyAdherenceWidgetProps {
  /**
   * The type rules out a missing map, so the parent has to check for that before drawing the card.
   * An empty map is allowed and gives the two "no data" texts.
   */
  therAdherenceData: NonNullable<TreatmentAdherence['therapy']>;
  /**
   * Asking for `navigate` alone lets a caller or a test pass any object that has this one method.
   */
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

// Monday to Sunday in the user's language.
const weekdayNames = () => [
  Localizer.t('TherapyWidget.monday'),
  Localizer.t('TherapyWidget.tuesday'),
  Localizer.t('TherapyWidget.wednesday'),
  Localizer.t('TherapyWidget.thursday'),
  Localizer.t('TherapyWidget.friday'),
  Localizer.t('TherapyWidget.saturday'),
  Localizer.t('TherapyWidget.sunday'),
];

/**
 * Words the hours from a line that `therapyHoursLine` has already worked out, including the choice
 * between singular and plural. With 3 attended, 5 required and the plural unit it gives "3 / 5
 * hours" in English; without a target it gives "3 hours".
 */
function hoursText(line: ReturnType<typeof therapyHoursLine>): string {
  const unit = line.unit === 'hour' ? Localizer.t('TherapyWidget.hour') : Localizer.t('TherapyWidget.hours');
  return line.hasTarget ? `${line.attended} / ${line.required} ${unit}` : `${line.attended} ${unit}`;
}

// Which days of this week each therapy was attended, and its hours against the weekly target.
export const TherapyAdherenceWidget = memo(function TherapyAdherenceWidget({
  therAdherenceData,
  navigation,
}: TherapyAdherenceWidgetProps) {
  // The therapy names are the keys of the map and therefore unique, which lets them serve as React
  // keys below.
  const therapies = Object.entries(therAdherenceData);
  // Looked up while drawing rather than when the module loads, so the names are in the language
  // set at that time. One list serves all the therapies of this render.
  const names = weekdayNames();
  const title = Localizer.t('TherapyWidget.weeklyTherapyHours');
  return (
    <Card style={cardStyles.card} testID="therapy-widget">
      <TouchableOpacity
        style={cardStyles.titleRow}
        onPress={() => navigation.navigate('HPPatientRecordListScreen', { collectionId: 'therapies' })}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={title}
        testID="therapy-widget-open"
      >
        <Text style={cardStyles.title}>{title}</Text>
        <ForwardArrow />
      </TouchableOpacity>
      {therapies.length === 0 ? (
        <View style={styles.block}>
          <Text style={styles.text}>{Localizer.t('TherapyWidget.noDataFound')}</Text>
          <Text style={styles.text}>{Localizer.t('TherapyWidget.addMedications')}</Text>
        </View>
      ) : (
        therapies.map(([name, therapy]) => {
          // The bar and the text both read this one object, so they cannot disagree about the
          // hours. Without a target the text drops the required part and the bar's icon gets a
          // grey border.
          const line = therapyHoursLine(therapy.hoursAttendedThisWeek, therapy.hoursRequiredWeekly);
          return (
            <View key={name} style={styles.block} testID="therapy-widget-therapy">
              <Text style={styles.name}>{name}</Text>
              <View style={styles.week}>
                {weekStrip(now(), therapy.daysAttendedThisWeek).map((state, i) => (
                  <View
                    key={names[i]}
                    style={[styles.day, { backgroundColor: WEEK_DAY_COLORS[state] }]}
                    accessible
                    accessibilityLabel={names[i]}
                    accessibilityHint={names[i]}
                    testID={`therapy-widget-day-${state}`}
                  >
                    <Text style={styles.dayLetter}>{names[i].charAt(0)}</Text>
                  </View>
                ))}
              </View>
              <View style={styles.hours}>
                <View style={styles.bar}>
                  <ProgressBar
                    progress={line.progress}
                    iconSize={
                      line.hasTarget
                        ? { height: 22, width: 22 }
                        : { height: 22, width: 22, borderColor: COLORS.grey2 }
                    }
                  />
                </View>
                <Text style={styles.hoursText} testID="therapy-widget-hours">
                  {hoursText(line)}
                </Text>
              </View>
            </View>
          );
        })
      )}
    </Card>
  );
});

/**
 * The day cells split the row evenly through `flex: 1`. The minimum width of the hours text keeps
 * the bars of different therapies equally long, as long as their texts fit into 90.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14 },
  text: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4 },
  name: { fontFamily: FONT.medium, fontSize: 15, color: COLORS.grey5, marginBottom: 6 },
  week: { flexDirection: 'row' },
  day: { flex: 1, height: 26, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  dayLetter: { color: COLORS.white, fontFamily: FONT.medium, fontSize: 13 },
  hours: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bar: { flex: 1, marginRight: 12 },
  hoursText: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.grey5,
    minWidth: 90,
    textAlign: 'right',
  },
});
