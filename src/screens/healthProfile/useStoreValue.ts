import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

// Plain data compared by content: records, lists and value sets as the store and the forms hold them.
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
}

// The patient selectors build fresh copies on every call; the screen redraws only when the content changes.
export function useStoreValue<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, deepEqual);
}
