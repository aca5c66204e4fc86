import { configure as configureConnectivity } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Sets the date library's language to the device's as it loads.
import '../services/dayjs';
import { startLoadingAppFonts } from '../config/fonts';
import { textLanguage } from '../localization';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { startCrashReporter } from './crashReporter';

// Runs once, when the app component's module is loaded, before anything is drawn.
export function setUpApp(): void {
  // The app reads only whether the device has a connection, never whether the internet answers: in a
  // browser the library's reachability check, a request to the page's address at start-up and every
  // minute after, is not run.
  if (Platform.OS === 'web') configureConnectivity({ reachabilityShouldRun: () => false });
  startCrashReporter();
  startLoadingAppFonts();
  setDocumentLanguage(textLanguage);
}
