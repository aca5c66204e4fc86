/*
 * Holds alerts in one module-wide queue, oldest first, until they are removed by id or cleared.
 * Every change goes through replaceQueue, which then calls the listeners.
 */
import type { AlertButton, AlertOptions } from 'react-native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replaceQueue(next: readonly QueuedAlert[]): void {
  // The array is replaced, never altered, and before the listeners run, so they read the new queue
  // and can tell a change by reference.
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  replaceQueue([...queue, { ...alert, id: nextId++ }]);
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Alerts waiting to be answered, the one on screen first.
export function getPendingAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

// Takes the alert off the queue; false when it was already answered.
export function removeAlert(id: number): boolean {
  // An unknown id returns early, so answering twice does not call the listeners again.
  if (!queue.some((alert) => alert.id === id)) return false;
  replaceQueue(queue.filter((alert) => alert.id !== id));
  return true;
}

export function clearAlerts(): void {
  replaceQueue([]);
}
