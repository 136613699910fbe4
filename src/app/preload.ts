/**
 * Runs the app's opening loads one after another and reports a percentage as each step begins. A
 * step names the loaders it needs, and runPreload asks its caller for the current loaders at every
 * step, then signals the end after a short delay. A failing load cuts the sequence short but still
 * leads to that signal, whereas a cancelled run ends without it.
 */
export type PreloadLoaders = {
  getAllLocationsAround: () => Promise<unknown>;
  getCars: () => Promise<unknown>;
  getWallet: () => Promise<unknown>;
  getPaymentMethod: () => Promise<unknown>;
  getCards: () => Promise<unknown>;
  getRecentlyTransaction: () => Promise<unknown>;
  getCategories: () => Promise<unknown>;
  getUserPromoCodes: () => Promise<unknown>;
  getFAQ: () => Promise<unknown>;
  getMy: () => Promise<unknown>;
  getTransactionsByMonthYear: () => Promise<unknown>;
  getSubscriptions: () => Promise<unknown>;
  getCurrentActivity: () => Promise<unknown>;
  getSubscriptionPlans: () => Promise<unknown>;
  getFaqSubscriptions: () => Promise<unknown>;
};

type Step = { percent: number; run: (l: PreloadLoaders) => Promise<void> };

/**
 * Turns loader names into a step's run function. With 'getPaymentMethod' and 'getCards' the second
 * starts only after the first resolves; if the first rejects, the second is never called and the
 * rejection reaches runPreload.
 */
const all =
  (...names: (keyof PreloadLoaders)[]) =>
  async (l: PreloadLoaders) => {
    for (const name of names) await l[name]();
  };

export const PRELOAD_PAUSE_MS = 1000;
export const PRELOAD_DONE_DELAY_MS = 500;

// One load at a time, each awaited before the next starts.
export const PRELOAD_STEPS: Step[] = [
  { percent: 10, run: all('getAllLocationsAround') },
  { percent: 30, run: all('getCars') },
  { percent: 35, run: all('getWallet') },
  { percent: 37, run: all('getPaymentMethod', 'getCards') },
  { percent: 40, run: all('getRecentlyTransaction', 'getCategories', 'getUserPromoCodes') },
  { percent: 78, run: all('getFAQ', 'getMy') },
  { percent: 85, run: all('getTransactionsByMonthYear') },
  { percent: 87, run: all('getSubscriptions', 'getCurrentActivity') },
  { percent: 95, run: all('getSubscriptionPlans', 'getFaqSubscriptions') },
  { percent: 100, run: async () => undefined },
];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the preload; a step that raises ends it early. `done` follows 500 ms after the end, once. */
export async function runPreload(
  loaders: () => PreloadLoaders,
  onPercent: (percent: number) => void,
  done: () => void,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  await sleep(PRELOAD_PAUSE_MS);
  try {
    for (const step of PRELOAD_STEPS) {
      // Checked between steps only: a load already under way is finished, then the run stops
      // without calling done.
      if (isCancelled()) return;
      onPercent(step.percent);
      await step.run(loaders());
    }
  } catch {
    // the sequence ends at the failing step
  }
  // Reached after a full run and after a failed step alike, because the catch swallows the error.
  await sleep(PRELOAD_DONE_DELAY_MS);
  // Asked again because the caller may have cancelled during the last step or the delay.
  if (!isCancelled()) done();
}
