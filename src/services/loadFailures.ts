/**
 * The preload's loads that a screen asks again when it gains focus and their last attempt failed:
 * those whose failure leaves a screen empty or showing a wrong figure (a balance of 0).
 */
export type RetriedLoad =
  | 'getMy'
  | 'getWallet'
  | 'getCards'
  | 'getPaymentMethod'
  | 'getRecentlyTransaction'
  | 'getCategories'
  | 'getCars'
  | 'getSubscriptionPlans'
  | 'getFaqSubscriptions';

// Kept beside the store, not in it: a failure is not worth persisting, and the next start loads all.
const failed = new Set<RetriedLoad>();
const inFlight = new Set<RetriedLoad>();

export function noteLoad(name: RetriedLoad, stored: boolean): void {
  if (stored) failed.delete(name);
  else failed.add(name);
}

/** Runs `load` again for a failed load that is not already being asked again. */
export async function retryIfFailed(name: RetriedLoad, load: () => Promise<unknown>): Promise<void> {
  if (!failed.has(name) || inFlight.has(name)) return;
  inFlight.add(name);
  try {
    await load();
  } finally {
    inFlight.delete(name);
  }
}
