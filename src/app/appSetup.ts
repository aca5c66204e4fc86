import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

// Sets the date library's language to the device's as it loads.
import '../services/dayjs';
import { startCrashReporter } from './crashReporter';

// Runs once, when the app component's module is loaded, before anything is drawn.
export function setUpApp(): void {
  startCrashReporter();
  loadAsync(MaterialIcons.font).catch((error: unknown) =>
    console.warn('Could not load the icon font', error),
  );
}
