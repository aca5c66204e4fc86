// The browser-side tests draw react-native-web into jsdom through react-dom, whose types the app
// does not otherwise need.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
