// Sets the date library's language to the device's as it loads.
import '../services/dayjs';
import { startLoadingAppFonts } from '../config/fonts';
import { textLanguage } from '../localization';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { startCrashReporter } from './crashReporter';

// Runs once, when the app component's module is loaded, before anything is drawn.
export function setUpApp(): void {
  startCrashReporter();
  startLoadingAppFonts();
  setDocumentLanguage(textLanguage);
}
