import { Linking } from 'react-native';

/** Calls back with every link that opens the app while the listener stays; gives its removal. */
export function addDeepLinkListener(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
