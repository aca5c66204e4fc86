import type { ReactNode } from 'react';

// The text a control's children read as, for a spoken name when the control shows something else
// (a spinner in place of the label); none when the children hold more than text.
export function spokenLabel(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    const parts = children.map(spokenLabel);
    return parts.every((part) => part !== undefined) ? parts.join('') : undefined;
  }
  return undefined;
}
