import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as userActions } from '../../store/users';
import { captureException } from '../crashReporter';
import { loadDeferredServices } from '../deferred';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';

// Registered once the first screen has drawn: the notification service loads apart, and its arrival
// must not hold up that screen.
export function usePushToken(): void {
  const dispatch = useDispatch();
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!firstScreenDrawn) return;
    const register = async () => {
      const { checkApplicationPermission, firebaseConfig } = await loadDeferredServices();
      const permitted = await checkApplicationPermission();
      if (!permitted && Platform.OS !== 'android') return;
      const token = await firebaseConfig();
      if (token) dispatch(userActions.updateFcmToken(token));
    };
    // Without a token the app goes on; the failure is only reported.
    register().catch(captureException);
  }, [dispatch, firstScreenDrawn]);
}
