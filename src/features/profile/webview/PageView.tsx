/*
 * Fills its parent with a native web view of the given url, unchecked.
 */
import { WebView } from 'react-native-webview';

export type PageViewProps = { url: string };

export function PageView({ url }: PageViewProps) {
  return <WebView testID="in-app-web-view" source={{ uri: url }} style={{ flex: 1 }} />;
}
