import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Card } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';

// Shown on the dashboard while the tutorial is not done; it opens the tutorial's first page.
export function TutorialWidget({ navigation }: { navigation: ScreenNavigation }) {
  const title = Localizer.t('TutorialWidget.completeTutorial');
  const open = () => {
    analytics.track('Enter Tutorial From Dashboard');
    navigation.navigate('DailyLog');
  };
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        accessibilityHint={title}
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
        testID="tutorial-widget"
      >
        <Feather color={COLORS.darkOrange} name="star" size={24} />
        <Text style={styles.title}>{title}</Text>
        <Feather color={COLORS.darkOrange} name="chevron-right" size={24} />
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
});
