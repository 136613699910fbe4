import { config } from '../config';

// Scheme and host with its port, as a message event names its sender.
const originOf = (address: string): string | null => {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : null;
};

// A browser hands the app no links of its scheme. Pages the app shows in a frame (the bank's checkout)
// post their return link instead; only pages from the service's own hosts are listened to.
const TRUSTED = new Set(
  [config.serviceHosts.production.SG, config.serviceHosts.production.KH].map(originOf).filter(Boolean),
);

export function addDeepLinkListener(onLink: (url: string) => void): () => void {
  const listener = (event: MessageEvent) => {
    if (!TRUSTED.has(event.origin)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, url } = data as { type?: unknown; url?: unknown };
    if (type === 'deep-link' && typeof url === 'string') onLink(url);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
