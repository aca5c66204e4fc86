import type { ReactNode } from 'react';
import { View } from 'react-native';

export type FocusHolderProps = { onFocus: () => void; onBlur: () => void; children: ReactNode };

/** Holds a list row, and hears the focus enter and leave the row's controls. */
export function FocusHolder({ onFocus, onBlur, children }: FocusHolderProps) {
  return (
    <View onFocus={onFocus} onBlur={onBlur}>
      {children}
    </View>
  );
}
