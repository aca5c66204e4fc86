// Sets the date library's language to the device's as it loads.
import '../services/dayjs';
import { startCrashReporter } from './crashReporter';

// Runs once, when the app component's module is loaded, before anything is drawn.
export function setUpApp(): void {
  startCrashReporter();
  // Loaded apart from the first screen's code, which draws no icon.
  Promise.all([import('@expo/vector-icons/MaterialIcons'), import('expo-font')])
    .then(([icons, fonts]) => fonts.loadAsync(icons.default.font))
    .catch((error: unknown) => console.warn('Could not load the icon font', error));
}
