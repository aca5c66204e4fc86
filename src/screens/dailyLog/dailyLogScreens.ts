// The daily log.
import type { AreaScreenTable } from '../../store/nav';
import { DLEmojiScreen } from './DLEmojiScreen';

export const dailyLogScreens: AreaScreenTable = {
  DLEmojiScreen,
};
