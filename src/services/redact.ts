// Diagnostics marks never carry a secret: passwords, tokens, one-time and card codes are masked.

const MASK = '[redacted]';

// Compared without case, "_" or "-": "new_password", "fcmToken", "card_token", "cardNumber", ...
const SECRET_KEY =
  /password|passwd|secret|token|salt|otp|cvc|cvv|securitycode|cardnumber|expiry|activationcode|^code$|^number$|^pin$/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.replace(/[-_]/g, '').toLowerCase());
}

/** A copy of the value with every secret member masked, at every depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MASK : redactValue(inner);
  }
  return out;
}

const decodeKey = (key: string): string => {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

/** The path with the values of secret query members masked ("...?phone=%2B65...&code=[redacted]"). */
export function redactPath(link: string): string {
  const start = link.indexOf('?');
  if (start < 0) return link;
  const query = link
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      return isSecretKey(decodeKey(pair.slice(0, eq))) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${link.slice(0, start)}?${query}`;
}
