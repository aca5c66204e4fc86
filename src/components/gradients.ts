import { Platform } from 'react-native';

import { COLORS } from '../config';

type Point = { x: number; y: number };

// Where the phones end a gradient that is given no end.
const PHONE_END: Point = { x: 0.5, y: 1 };

// A browser's gradient given no end runs the other way, and spreads its colours over the whole box
// instead of between the two points: there it gets the phones' end and its colour stops where the
// phones' start and end lie across the box (exact for the flat bars, close for the taller button).
export function gradientAsOnPhones(start: Point, os: string = Platform.OS) {
  if (os !== 'web') return { start };
  return { start, end: PHONE_END, locations: [start.x, PHONE_END.x] as const };
}

// The orange fill of both progress bars.
export const PROGRESS_GRADIENT = {
  colors: [COLORS.darkOrange, COLORS.lightOrange] as const,
  ...gradientAsOnPhones({ x: 0.01, y: 0.7 }),
};
