// The daily log.
import type { AreaScreenTable } from '../../store/nav';
import { DLEmojiScreen } from './DLEmojiScreen';
import { DLSymptomsScreen } from './DLSymptomsScreen';

export const dailyLogScreens: AreaScreenTable = {
  DLEmojiScreen,
  DLSymptomsScreen,
};
