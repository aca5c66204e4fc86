import Feather from '@expo/vector-icons/Feather';
import { Platform } from 'react-native';

import { COLORS } from '../../config';

// A right arrow: an angle on iOS, an arrow on Android.
export function ArrowIcon({ color = COLORS.grey3 }: { color?: string }) {
  return Platform.OS === 'android' ? (
    <Feather color={color} name="arrow-right" size={28} />
  ) : (
    <Feather color={color} name="chevron-right" size={32} />
  );
}

// An outside page opens from this row.
export function ExternalLinkIcon() {
  return <Feather color={COLORS.grey3} name="external-link" size={Platform.OS === 'android' ? 28 : 27} />;
}
