import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

// The store's state for a screen that is costly to draw: a change reaches it as a transition, which
// React draws in short slices between frames instead of in one long task, and which gives way to
// input. The screen shows the state of its last finished drawing meanwhile.
export function useStoreInTransition<S>(): S {
  const store = useStore<S>();
  const [state, setState] = useState(store.getState);
  useEffect(() => {
    const follow = () => startTransition(() => setState(store.getState()));
    // What changed between the first drawing and the subscription.
    follow();
    return store.subscribe(follow);
  }, [store]);
  return state;
}
