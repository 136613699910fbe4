import { useEffect, useRef, useState } from 'react';

/**
 * Tells a site detail that is still loading from one whose load failed. When the screen holds no
 * detail of its site, that site is asked for once; once that answer is in and the detail is still
 * missing, the load counts as failed. A new site id (the same screen opened at another address)
 * is asked for afresh.
 */
export function useDetailLoad(
  ready: boolean,
  siteId: string | undefined,
  load: (id: string) => Promise<void>,
): boolean {
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  const startedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (ready || siteId === undefined || startedFor.current === siteId) return;
    startedFor.current = siteId;
    void load(siteId)
      .catch(() => undefined)
      .then(() => setSettledFor(siteId));
  }, [ready, siteId, load]);

  // Without a site to ask for, there is nothing to wait for.
  return siteId === undefined || settledFor === siteId;
}
