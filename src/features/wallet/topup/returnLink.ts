import { config } from '../../../config';

const APP_SCHEME = 'zolt';

/** The host part (with its port) of the operator's configured web host. */
export function operatorHost(address: string = config.operatorWebHost): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address.trim());
  return (m ? m[1] : address.trim()).toLowerCase();
}

/**
 * A top-up is confirmed only by a link of exactly the app's scheme and the operator's host that
 * carries success=true. Read by hand: the phone runtimes' URL classes differ for custom schemes.
 */
export function isTopupSuccessLink(url: unknown, host: string = operatorHost()): boolean {
  if (typeof url !== 'string' || host === '') return false;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(url.trim());
  if (!m || m[1].toLowerCase() !== APP_SCHEME || m[2].toLowerCase() !== host) return false;
  const query = (m[4] ?? '').slice(1);
  return query.split('&').some((pair) => {
    const [key, value] = pair.split('=');
    return key === 'success' && value === 'true';
  });
}
