import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Localizer } from '../localization';

// The kit's spinner: always turning, and named, so a screen reader says what it stands for.
export function BusySpinner(props: Omit<ActivityIndicatorProps, 'animating'>) {
  const name = Localizer.t('ControlKit.loading');
  return <ActivityIndicator accessibilityHint={name} accessibilityLabel={name} {...props} />;
}
