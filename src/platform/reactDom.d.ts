// The one part of react-dom the web build calls straight (react-native-web brings the package).
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
