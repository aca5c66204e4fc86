/*
 * Turns one shadow description into the style the running platform understands: a single CSS
 * string in the browser, separate shadow props elsewhere, where `elevation` is passed on only if
 * given.
 */
import { Platform, type ViewStyle } from 'react-native';

type Shadow = {
  color: string;
  opacity: number;
  offsetX: number;
  offsetY: number;
  radius: number;
  elevation?: number;
};

/**
 * Expects six hex digits, with or without #; further digits are dropped. '#4BA2B7' at 0.5 gives
 * rgba(75,162,183,0.5).
 */
function rgba(hex: string, opacity: number): string {
  const value = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

// The browser has no shadow* props (react-native-web warns on them), so it gets the CSS form.
export function shadow({ color, opacity, offsetX, offsetY, radius, elevation }: Shadow): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${offsetX}px ${offsetY}px ${radius}px ${rgba(color, opacity)}` };
  }
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowOffset: { width: offsetX, height: offsetY },
    shadowRadius: radius,
    ...(elevation === undefined ? {} : { elevation }),
  };
}
