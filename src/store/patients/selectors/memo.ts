import { lruMemoize } from 'reselect';

// The answer is kept for the last inputs. Input selectors run on every call, never skipped for a
// state seen before, since some inputs read the clock.
const everyCall = <F extends (...args: never[]) => unknown>(selector: F) => selector;

export const MEMO_OPTIONS = {
  memoize: lruMemoize,
  argsMemoize: everyCall,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;
