import { Image, Platform } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '../config';
import { IMAGES } from '../images';

// Only an icon: the header's left side takes the press.
export function BackArrow() {
  if (Platform.OS === 'android') {
    return <Feather color={COLORS.darkOrange} name="arrow-left" size={28} testID="back-arrow" />;
  }
  return <Image accessibilityIgnoresInvertColors source={IMAGES.arrowLeftOrange} testID="back-arrow" />;
}
