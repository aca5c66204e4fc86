import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

// See KeyboardDismissArea.tsx. A browser blurs a field on a click elsewhere by itself, and a touchable
// here would take the click that lands on a field and blur it again, so typed keys went nowhere.
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
