import Feather from '@expo/vector-icons/Feather';
import { Platform } from 'react-native';

import { COLORS } from '../../config';

// A card row's "more" mark: a chevron, an arrow on Android.
export function ForwardArrow({ testID = 'forward-arrow' }: { testID?: string }) {
  return (
    <Feather
      name={Platform.OS === 'android' ? 'arrow-right' : 'chevron-right'}
      size={22}
      color={COLORS.grey4}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
