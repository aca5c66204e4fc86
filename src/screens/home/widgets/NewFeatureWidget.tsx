/*
 * Draws one feature announcement as a star row and, on a tap, records it, opens the feature's
 * screen and reports it as viewed.
 */
import { memo } from 'react';
import type { Feature } from '../../../store/shapes';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';
import { StarCard } from './StarCard';

export type NewFeatureWidgetProps = {
  feature: Feature;
  navigation: ScreenNavigation;
  markFeatureAsViewed?: (
    title: string,
    contentVersion: string,
    contentAddedDate: string | number | null,
  ) => void;
  contentVersion: string;
  contentAddedDate: string | number | null;
};

// One announcement not opened yet; opening it marks it as viewed, which takes the card away.
export const NewFeatureWidget = memo(function NewFeatureWidget({
  feature,
  navigation,
  markFeatureAsViewed,
  contentVersion,
  contentAddedDate,
}: NewFeatureWidgetProps) {
  // An empty title falls back to a general text, for display only; `open` reports the feature's
  // own title.
  const title = feature.title || Localizer.t('Widgets.newFeature');
  const open = () => {
    analytics.track('View New Feature');
    // The whole feature travels in the route params, so the screen does not depend on the list
    // this card may then leave.
    navigation.navigate('NewFeatureScreen', { feature });
    markFeatureAsViewed?.(feature.title, contentVersion, contentAddedDate);
  };
  return <StarCard onPress={open} testID="new-feature-widget" title={title} />;
});
