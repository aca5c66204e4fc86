// Every screen after the entry ones. On the web this module and what only it imports make one chunk,
// loaded when one of its routes is first shown: modules that two chunks share would move to the
// common chunk that loads at start-up, so the areas stay together.
import { accountScreens } from '../screens/account/accountScreens';
import { dailyLogScreens } from '../screens/dailyLog/dailyLogScreens';
import { healthProfileScreens } from '../screens/healthProfile/healthProfileScreens';
import { homeScreens } from '../screens/home/homeScreens';
import { profileScreens } from '../screens/profiles/profileScreens';
import { supportScreens } from '../screens/support/supportScreens';

export const laterScreenTables = [
  accountScreens,
  profileScreens,
  healthProfileScreens,
  dailyLogScreens,
  homeScreens,
  supportScreens,
];
