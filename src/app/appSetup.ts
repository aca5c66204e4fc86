import { configure as configureConnectivity } from '@react-native-community/netinfo';

// Sets the date library's language to the device's as it loads.
import '../services/dayjs';
import { startLoadingAppFonts } from '../config/fonts';
import { textLanguage } from '../localization';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { startCrashReporter } from './crashReporter';

// Runs once, when the app component's module is loaded, before anything is drawn.
export function setUpApp(): void {
  // The app reads only whether the device has a connection, never whether the internet answers: the
  // library's reachability check, a request at start-up and every minute after, is not run.
  configureConnectivity({ reachabilityShouldRun: () => false });
  startCrashReporter();
  startLoadingAppFonts();
  setDocumentLanguage(textLanguage);
}
