import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Card } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';

// New health-profile questions the back end published since the patient's last review.
export function NewContentWidget({ navigation }: { navigation: ScreenNavigation }) {
  const title = Localizer.t('Widgets.newHealthProfileQues');
  const open = () => {
    analytics.track('View New Content');
    navigation.navigate('NewContentScreen');
  };
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        accessibilityHint={title}
        accessibilityLabel={title.replace('\n', ' ')}
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
        testID="new-content-widget"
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
