// The service's clock as its replies tell it (the HTTP `Date` header), kept as an offset from the
// phone's, so times the service sends can be compared with "now" when the two clocks disagree.

// The header has whole seconds: a new reading replaces the offset only when it moved by more than this.
const SETTLE_MS = 2000;
// A reading arrives somewhere within the second it names.
const HALF_SECOND = 500;

let offsetMs = 0;
let known = false;

/** Takes the service's time from a reply's `Date` header, received at `receivedAt` on the phone. */
export function noteServiceDate(header: unknown, receivedAt = Date.now()): void {
  if (typeof header !== 'string' || header === '') return;
  const serviceMs = Date.parse(header);
  if (!Number.isFinite(serviceMs)) return;
  const next = serviceMs + HALF_SECOND - receivedAt;
  if (known && Math.abs(next - offsetMs) <= SETTLE_MS) return;
  offsetMs = next;
  known = true;
}

/** The present instant on the service's clock; the phone's own until a reply has told it. */
export const serviceNow = (): number => Date.now() + offsetMs;

/** Back to the phone's clock (a test's fresh start). */
export function forgetServiceClock(): void {
  offsetMs = 0;
  known = false;
}
