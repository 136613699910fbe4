import { config } from '../config';

// A web address read strictly: scheme, host (a name, an IPv4 or a bracketed IPv6), an optional port,
// then nothing but path, query and fragment. No user part ("https://good@evil"), no blanks, controls
// or backslashes, which browsers read in ways a plain comparison does not.
const ADDRESS =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

const hasControl = (text: string): boolean => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
};

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, the default port left out; undefined for anything else. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || hasControl(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] !== undefined && match[3] !== DEFAULT_PORT[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

const ownOrigins = (): Set<string> =>
  new Set(
    (Array.isArray(config.webViewHosts) ? config.webViewHosts : [])
      .map(originOf)
      .filter((origin): origin is string => origin !== undefined),
  );

/**
 * Whether the in-app web view may open an address: any https page, and the pages of the app's own
 * configured hosts (on this machine the sandbox, over plain http). Never another scheme
 * (`javascript:`, `data:`, `file:`), never plain http elsewhere.
 */
export function isWebViewAddress(url: unknown): url is string {
  const origin = originOf(url);
  if (origin === undefined) return false;
  return origin.startsWith('https://') || ownOrigins().has(origin);
}
