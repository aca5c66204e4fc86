import type { Action, Store } from 'redux';

export interface PausableStore<S, A extends Action> {
  store: Store<S, A>;
  pause(): void;
  resume(): void;
}

// A view of the store for one screen: while paused it keeps the state it had and tells its
// subscribers nothing, so the screen's selectors neither run nor draw it again; on resume its
// subscribers hear of whatever they missed. Actions still go straight to the store. Once `isShown`
// turns false (its screen has left), the view keeps for good the last state that showed it: a
// leaving screen is not drawn again for the change that took it away.
export function createPausableStore<S, A extends Action>(
  source: Store<S, A>,
  isShown: (state: S) => boolean = () => true,
): PausableStore<S, A> {
  const listeners = new Set<() => void>();
  let paused = false;
  let left = false;
  let snapshot = source.getState();
  let lastShown = snapshot;
  let stopListening: (() => void) | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const follow = () => {
    if (left) return;
    const state = source.getState();
    if (!isShown(state)) {
      left = true;
      if (!paused) snapshot = lastShown;
      paused = true;
      return;
    }
    lastShown = state;
    if (!paused) notify();
  };

  const store: Store<S, A> = {
    ...source,
    getState: () => (paused ? snapshot : source.getState()),
    subscribe(listener) {
      listeners.add(listener);
      stopListening ??= source.subscribe(follow);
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
      if (!paused || left) return;
      paused = false;
      if (snapshot !== source.getState()) notify();
    },
  };
}
