import { COLORS } from '../config';

// The orange fill of both progress bars.
export const PROGRESS_GRADIENT = {
  colors: [COLORS.darkOrange, COLORS.lightOrange] as const,
  start: { x: 0.01, y: 0.7 },
};
