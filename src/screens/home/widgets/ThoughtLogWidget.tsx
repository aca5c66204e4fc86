/*
 * Draws a card with two separate buttons, one to the thought record history and one to an
 * empty-handed start of the form. The card itself does not react to taps, so each button carries
 * its own label and test id. Both only navigate, passing no params.
 */
import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenNavigation } from '../../../store/nav';

/**
 * Widens the touch area without changing the layout: the 24-point history icon can be hit over up
 * to 104 by 64 points, within the bounds of its parent. Both buttons use it.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 40, right: 40 };

// The dashboard's way to a new thought record and to the earlier ones.
export const ThoughtLogWidget = memo(function ThoughtLogWidget({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  // `t` is called apart from `Localizer` here, so it must keep working without `this`.
  const { t } = Localizer;
  return (
    <Card style={styles.card} testID="thought-log-widget">
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('ThoughtLogWidget.thoughtRecord')}
        </Text>
        <TouchableOpacity
          accessibilityHint={t('ThoughtLogHistory.thoughtRecordHistory')}
          accessibilityLabel={t('ThoughtLogHistory.thoughtRecordHistory')}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.navigate('ThoughtLogHistory')}
          testID="thought-log-widget-history"
        >
          <Feather color={COLORS.darkOrange} name="book-open" size={24} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityHint={t('ThoughtLogWidget.logNow')}
        accessibilityLabel={t('ThoughtLogWidget.logNow')}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.navigate('ThoughtLogForm')}
        style={styles.logNow}
        testID="thought-log-widget-log-now"
      >
        <Feather color={COLORS.darkOrange} name="plus-circle" size={56} />
        <Text style={styles.logNowText}>{t('ThoughtLogWidget.logNow')}</Text>
      </TouchableOpacity>
    </Card>
  );
});

/**
 * `space-between` puts the title and the history icon at opposite ends, while `alignSelf` centres
 * the log button and keeps it from stretching over the card's width.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5 },
  logNow: { alignSelf: 'center', alignItems: 'center', marginTop: 12 },
  logNowText: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.darkOrange, marginTop: 6 },
});
