/*
 * Draws a star row that records the tap and opens the new content screen; being memoised, it
 * redraws from its parent only when `navigation` changes identity.
 */
import { memo } from 'react';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';
import { StarCard } from './StarCard';

// New health-profile questions the back end published since the patient's last review.
export const NewContentWidget = memo(function NewContentWidget({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  // Nothing is marked as seen here; the card stays until the dashboard's facts change.
  const open = () => {
    analytics.track('View New Content');
    navigation.navigate('NewContentScreen');
  };
  return (
    <StarCard
      onPress={open}
      testID="new-content-widget"
      title={Localizer.t('Widgets.newHealthProfileQues')}
    />
  );
});
