/** Where a splash goes on once its logo is in and the stored log-in is restored. */
export type SplashRoad = 'PreparingInfoScreen' | 'Welcome';

/** What the restore of the stored log-in found, once it is done. */
export type Restored = { loggedIn: boolean } | undefined;

/**
 * A splash goes on only once both the logo is in and the restore is done: a slow restore must not
 * send a signed-in user to the welcome screen.
 */
export function roadOf(logoIn: boolean, restored: Restored): SplashRoad | undefined {
  if (!logoIn || restored === undefined) return undefined;
  return restored.loggedIn ? 'PreparingInfoScreen' : 'Welcome';
}

type Listener = () => void;

let logoIn = false;
let restored: Restored;
let road: SplashRoad | undefined;
let handedOver = false;
const listeners = new Set<Listener>();
const roadTakers = new Set<(road: SplashRoad) => void>();

function decideIfReady(): void {
  if (road !== undefined) return;
  road = roadOf(logoIn, restored);
  if (road !== undefined) for (const take of [...roadTakers]) take(road);
}

/**
 * The start's splash draws before the saved store is restored and before the rest of the app has
 * loaded, over it. Its picture tells when the logo is in, its tasks when the restore is done; the
 * root stack's splash route, drawn under it, takes the road at once and the splash over it goes.
 * Later splashes (after a log-out) are the route's own.
 */
export const firstSplash = {
  /** True until the root stack has taken the start's splash over. */
  isShowing: (): boolean => !handedOver,
  logoIsIn(): void {
    logoIn = true;
    decideIfReady();
  },
  restoreDone(found: NonNullable<Restored>): void {
    restored ??= found;
    decideIfReady();
  },
  /** Calls `take` with the road once decided (at once when it already is); gives the unsubscribe. */
  whenDecided(take: (road: SplashRoad) => void): () => void {
    if (road !== undefined) {
      take(road);
      return () => undefined;
    }
    roadTakers.add(take);
    return () => {
      roadTakers.delete(take);
    };
  },
  /** The root stack has gone on along the road: the splash over it is taken off. */
  handOver(): void {
    if (handedOver) return;
    handedOver = true;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
