import { Platform } from 'react-native';

type Listener = () => void;
const listeners = new Set<Listener>();

// The root listens and starts the app afresh: a new store, a new restore, a new app component.
export function onRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function restartApp(): void {
  if (Platform.OS === 'web') window.location.reload();
  else listeners.forEach((listener) => listener());
}
