import { Linking, Platform } from 'react-native';

// On a phone, links arrive as URL events while the app runs. In the browser the page's own address
// is the link: the one the page was opened with, then each change of it.
export function subscribeToIncomingUrls(onUrl: (url: string) => void): () => void {
  if (Platform.OS !== 'web') {
    const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
    return () => subscription.remove();
  }
  const onChange = () => onUrl(window.location.href);
  onChange();
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return () => {
    window.removeEventListener('popstate', onChange);
    window.removeEventListener('hashchange', onChange);
  };
}

// A handled link's code must not stay in the address bar or the history.
export function forgetHandledUrl(): void {
  if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
}
