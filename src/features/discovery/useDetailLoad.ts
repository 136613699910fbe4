import { useEffect, useRef, useState } from 'react';

/**
 * Tells a site detail that is still loading from one whose load failed. When the screen opens
 * without the detail of its site, the site is asked for once more; once that answer is in and the
 * detail is still missing, the load counts as failed.
 */
export function useDetailLoad(
  ready: boolean,
  siteId: string | undefined,
  load: (id: string) => Promise<void>,
): boolean {
  const [settled, setSettled] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (ready || started.current || siteId === undefined) return;
    started.current = true;
    void load(siteId)
      .catch(() => undefined)
      .then(() => setSettled(true));
  }, [ready, siteId, load]);

  // Without a site to ask for, there is nothing to wait for.
  return settled || siteId === undefined;
}
