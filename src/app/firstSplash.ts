/** Where a splash goes on once its logo is in and the stored log-in is restored. */
export type SplashRoad = 'PreparingInfoScreen' | 'Welcome';

type Listener = () => void;

let logoIn = false;
let road: SplashRoad | undefined;
let handedOver = false;
const listeners = new Set<Listener>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * The start's splash draws before the saved store is restored and before the rest of the app has
 * loaded, over it. Its picture tells when the logo is in; its tasks, once the store is restored,
 * decide the road; the root stack's splash route, drawn under it, takes that road and the splash
 * over it goes. Later splashes (after a log-out) are the route's own.
 */
export const firstSplash = {
  /** True until the root stack has taken the start's splash over. */
  isShowing: (): boolean => !handedOver,
  isLogoIn: (): boolean => logoIn,
  /** The road the start's splash decided, once it has. */
  road: (): SplashRoad | undefined => road,
  logoIsIn(): void {
    if (logoIn) return;
    logoIn = true;
    tell();
  },
  decide(next: SplashRoad): void {
    if (road !== undefined) return;
    road = next;
    tell();
  },
  /** The root stack has gone on along the road: the splash over it is taken off. */
  handOver(): void {
    if (handedOver) return;
    handedOver = true;
    tell();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
