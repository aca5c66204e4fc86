import { useSyncExternalStore } from 'react';

import type * as Modal from './AlertModal';
import { currentAlert, subscribeToAlerts } from './alertQueue';

// Draws the alert at the head of the queue. Its drawing is required when an alert first shows rather
// than imported: the start-up shows none, so the modal layer and its styles are not set up before the
// first screen.
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AlertModal } = require('./AlertModal') as typeof Modal;
  return <AlertModal alert={alert} />;
}
