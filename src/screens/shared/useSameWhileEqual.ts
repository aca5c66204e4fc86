import { useRef } from 'react';

import { sameJson } from './sameJson';

// The value of an earlier render while the new one has the same content, so that a memoized child
// is not drawn again for a fresh copy of what it already shows.
export function useSameWhileEqual<T>(value: T, isEqual: (a: T, b: T) => boolean = sameJson): T {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}
