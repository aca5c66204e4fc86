import { memo } from 'react';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';
import { StarCard } from './StarCard';

// Shown on the dashboard while the tutorial is not done; it opens the tutorial's first page.
export const TutorialWidget = memo(function TutorialWidget({ navigation }: { navigation: ScreenNavigation }) {
  const open = () => {
    analytics.track('Enter Tutorial From Dashboard');
    navigation.navigate('DailyLog');
  };
  return (
    <StarCard
      onPress={open}
      testID="tutorial-widget"
      title={Localizer.t('TutorialWidget.completeTutorial')}
    />
  );
});
