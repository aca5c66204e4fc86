import { flushSync } from 'react-dom';

// Draws the state changes made in `change` before returning, so that a frame's share of work is done
// within that frame.
export const drawNow = (change: () => void): void => flushSync(change);
