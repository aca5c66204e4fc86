import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { loadAsync } from 'expo-font';

import { locale } from '../localization';
import { startCrashReporter } from './crashReporter';

// Runs once, when the app component's module is loaded, before anything is drawn.
export function setUpApp(): void {
  startCrashReporter();
  dayjs.locale(locale);
  loadAsync(MaterialIcons.font).catch((error: unknown) =>
    console.warn('Could not load the icon font', error),
  );
}
