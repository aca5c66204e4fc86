import type { Action, Store } from 'redux';

export interface PausableStore<S, A extends Action> {
  store: Store<S, A>;
  pause(): void;
  resume(): void;
}

// A view of the store for one screen: while paused it keeps the state it had and tells its
// subscribers nothing, so the screen's selectors neither run nor draw it again; on resume its
// subscribers hear of whatever they missed. Actions still go straight to the store.
export function createPausableStore<S, A extends Action>(source: Store<S, A>): PausableStore<S, A> {
  const listeners = new Set<() => void>();
  let paused = false;
  let snapshot = source.getState();
  let stopListening: (() => void) | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const store: Store<S, A> = {
    ...source,
    getState: () => (paused ? snapshot : source.getState()),
    subscribe(listener) {
      listeners.add(listener);
      stopListening ??= source.subscribe(() => {
        if (!paused) notify();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopListening?.();
          stopListening = null;
        }
      };
    },
  };

  return {
    store,
    pause() {
      if (paused) return;
      snapshot = source.getState();
      paused = true;
    },
    resume() {
      if (!paused) return;
      paused = false;
      if (snapshot !== source.getState()) notify();
    },
  };
}
