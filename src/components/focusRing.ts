import { StyleSheet } from 'react-native';

// The keyboard focus ring of the browser (src/platform/keyboardFocus.web.ts) is drawn outside a
// control: `inset` keeps it inside one whose parent clips at rounded corners, `none` takes it off
// a field that shows its focus on its own underline. The phones draw no outline from these.
export const focusRing = StyleSheet.create({
  inset: { outlineOffset: -3 },
  none: { outlineWidth: 0 },
});
