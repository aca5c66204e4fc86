import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as userActions } from '../../store/users';
import { captureException } from '../crashReporter';
import { notifications } from './notifications';

export function usePushToken(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const register = async () => {
      const permitted = await notifications.checkApplicationPermission();
      if (!permitted && Platform.OS !== 'android') return;
      dispatch(userActions.updateFcmToken(await notifications.firebaseConfig()));
    };
    // Without a token the app goes on; the failure is only reported.
    register().catch(captureException);
  }, [dispatch]);
}
