import type { FocusHolderProps } from './FocusHolder';

// See FocusHolder.tsx. The browser's focus events rise through a bare element that draws no box of
// its own: the row lays out as if it stood alone, and drawing a row costs no view more.
export function FocusHolder({ onFocus, onBlur, children }: FocusHolderProps) {
  return (
    <div onFocus={onFocus} onBlur={onBlur} style={HOLDER}>
      {children}
    </div>
  );
}

const HOLDER = { display: 'contents' } as const;
