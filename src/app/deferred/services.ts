/*
 * Gathers the notification functions and the icon font loader in one module that is imported on
 * demand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

export {
  cancelAllNotifications,
  checkApplicationPermission,
  createScheduledNotification,
  firebaseConfig,
} from '../../services/notifications';

export function loadIconFont(): Promise<void> {
  return loadAsync(MaterialIcons.font);
}
