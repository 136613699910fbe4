import { createElement } from 'react';

export type PageViewProps = { url: string };

// react-native-webview has no web build; the browser's own frame shows the page.
export function PageView({ url }: PageViewProps) {
  return createElement('iframe', {
    'data-testid': 'in-app-web-view',
    src: url,
    title: url,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
