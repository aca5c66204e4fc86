/*
 * Reacts to the app going to the background and coming back. Each change of state goes to
 * `decideAppStateChange`, and its outcome drives the notifications, the inactivity logout and the
 * return to the landing screen. What must last between events lives in the effect's closure, so no
 * event redraws anything by itself.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { now } from '../../platform/clock';
import { analytics } from '../../services/analytics';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users';
import { getMainStackTopRouteName, NavigationActions, type NavigationAction } from '../../store/nav';
import { decideAppStateChange, INACTIVITY_LOGOUT_MS } from '../appStateDecisions';
import { loadDeferredServices } from '../deferred';

// The landing screen decides only when it is newly shown, so the return starts the main stack afresh
// beneath it; when it is on top already there is nothing to do.
export function returnToLandingActions(mainStackTopRouteName: string): NavigationAction[] {
  if (mainStackTopRouteName === 'LandingScreen') return [];
  // The order matters: the reset would wipe out a landing screen opened before it.
  return [
    NavigationActions.reset(0, [{ routeName: 'OrbelApp' }]),
    NavigationActions.navigate('LandingScreen', { backgroundThreshholdBreached: true }),
  ];
}

export function useAppStateHandling(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  useEffect(() => {
    // The first event is judged as a change from inactive, since there is no earlier one to
    // compare with.
    let previous: string = 'inactive';
    let backgroundedAt: number | null = null;
    let inactivityTimer: ReturnType<typeof setTimeout> | null = null;
    const stopInactivityTimer = () => {
      if (inactivityTimer) clearTimeout(inactivityTimer);
      inactivityTimer = null;
    };

    const subscription = AppState.addEventListener('change', (next) => {
      // Read at each event, so the listener sees the current login setting and routes without
      // subscribing again.
      const { nav, users } = store.getState();
      const mainStackTopRouteName = getMainStackTopRouteName(nav);
      const outcome = decideAppStateChange({
        previous,
        next,
        now: now(),
        backgroundedAt,
        keepLoggedIn: users.keepLoggedIn,
        mainStackTopRouteName,
      });
      // Updated only after the decision, which needs both the old and the new state.
      previous = next;
      if (outcome.kind === 'wentToBackground') {
        // Not awaited, and a failure is swallowed, so the timer below starts whether or not the
        // notification can be scheduled.
        loadDeferredServices()
          .then((notifications) => notifications.createScheduledNotification())
          .catch(() => undefined);
        backgroundedAt = now();
        // Clears a timer left from an earlier trip to the background, so at most one is pending.
        stopInactivityTimer();
        if (outcome.startInactivityTimer) {
          inactivityTimer = setTimeout(() => {
            inactivityTimer = null;
            dispatch(userActions.logoutUser());
          }, INACTIVITY_LOGOUT_MS);
        }
      } else if (outcome.kind === 'cameToForeground') {
        analytics.peopleProperties.increment('App Foregrounded Count', 1);
        loadDeferredServices()
          .then((notifications) => notifications.cancelAllNotifications())
          .catch(() => undefined);
        // Coming back in time cancels the pending logout.
        stopInactivityTimer();
        // Uses the route name read before the dispatches; an empty list dispatches nothing.
        if (outcome.returnToLanding) returnToLandingActions(mainStackTopRouteName).forEach(dispatch);
      }
    });
    // Without stopping the timer here, a logout could still be dispatched after the unmount.
    return () => {
      subscription.remove();
      stopInactivityTimer();
    };
  }, [store, dispatch]);
}
