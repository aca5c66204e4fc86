import type { ReactElement } from 'react';

// react-native-web exports the factory its own components draw DOM elements with; the types of
// react-native do not know it, as a phone has no such thing.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
