/*
 * Turns passwords into salted scrypt hashes, checks them again, and makes random token text.
 * Hashing and checking share one stored form, scrypt$salt$hash in hex, so a change to either side
 * must be made in both.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, also in the fixtures.
export function hashPassword(password: string): string {
  // A fresh salt each time gives equal passwords different stored strings.
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // The salt goes in as its hex text, just as when hashing. The key length comes from the stored
  // hash because timingSafeEqual throws on buffers of unequal length.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return `sbx-${randomBytes(16).toString('hex')}`;
}
