// The service's clock as its replies tell it (the HTTP `Date` header), kept as an offset from the
// phone's, so times the service sends can be compared with "now" when the two clocks disagree. A web
// page on another origin may not be allowed to read the header: then the offset stays unknown, and a
// count goes on by the phone's own elapsed time from its first value instead.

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

export type ServiceReading = {
  /** Seconds from the service time to the present: negative before it. */
  seconds: number;
  /** Measured on the service's clock; otherwise the count's first value carried on by the phone. */
  onServiceClock: boolean;
};

/** One count against a time the service gave, read afresh at every tick. */
export type ServiceCount = {
  /** The reading now; `instantMs` is the service time as the caller knows it now (it may come late). */
  read: (instantMs: number | undefined) => ServiceReading;
};

const readable = (ms: number | undefined): number | undefined =>
  ms !== undefined && Number.isFinite(ms) ? ms : undefined;

/**
 * A countdown or count-up against a service time (`instantMs`, undefined while the service gave none).
 * Where the service's clock is known, each reading is the instant against the service's present. Where
 * it is not, the count's first value — `firstSeconds` when the caller was handed one (the seconds left
 * or run that came with it), else the instant against the phone's clock once — goes on by the whole
 * seconds the phone has run since, so a phone clock far from the service's neither shifts nor freezes it.
 */
export function serviceCount(instantMs: number | undefined, firstSeconds?: number): ServiceCount {
  let at = readable(instantMs);
  let first = firstSeconds ?? (at !== undefined ? (serviceNow() - at) / 1000 : 0);
  let seenAt = Date.now();
  const elapsedMs = () => Math.max(0, Date.now() - seenAt);
  const reading = (): ServiceReading =>
    known && at !== undefined
      ? { seconds: (serviceNow() - at) / 1000, onServiceClock: true }
      : { seconds: first + Math.round(elapsedMs() / 1000), onServiceClock: false };

  return {
    read(instant) {
      const next = readable(instant);
      if (next !== at) {
        // Another time from the service: the count carries on from where it stands, moved by the
        // difference of the two service times (a difference no phone clock can put wrong).
        const standing = known && at !== undefined ? reading().seconds : first + elapsedMs() / 1000;
        first = at !== undefined && next !== undefined ? standing + (at - next) / 1000 : standing;
        seenAt = Date.now();
        at = next;
      }
      return reading();
    },
  };
}
