import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { cancelQueue, getQueueStatus, joinQueue } from '../../../services/sites';
import { errorOf, isServiceError } from '../../../services/client';
import { setQueueNumber } from '../../../state/appSlice';
import { showToast } from '../../../platform/toast';
import { useOneCall } from '../../../ui/useOneCall';
import { queueToastText, readQueueStatus, type QueueState } from '../../sites';

export const QUEUE_JOINED = 'You are in the queue';
export const QUEUE_LEFT = 'You are out of the queue';

type Known = Omit<QueueState, 'announcedPosition'>;

/**
 * The queue of one site: its status is asked once, as soon as the site is known, and a place in
 * the queue from 2 on is told in a toast and kept in the store. A late answer still does both after
 * the screen has closed.
 */
export function useDetailQueue(siteId: string | undefined) {
  const dispatch = useDispatch();
  const [known, setKnown] = useState<Known | undefined>(undefined);
  const call = useOneCall();
  const { run } = call;
  const asked = useRef(false);

  useEffect(() => {
    if (siteId === undefined || asked.current) return;
    asked.current = true;
    void getQueueStatus(siteId).then((reply) => {
      const state = readQueueStatus(reply);
      if (!state) return;
      setKnown({ queueLength: state.queueLength, outsideQueue: state.outsideQueue });
      if (state.announcedPosition !== undefined) {
        dispatch(setQueueNumber({ total: state.queueLength, your: state.announcedPosition }));
        showToast(queueToastText(state.announcedPosition), 'success');
      }
    });
  }, [dispatch, siteId]);

  // After a join or a leave the figures are read again, quietly.
  const refresh = useCallback(async (id: string) => {
    const state = readQueueStatus(await getQueueStatus(id));
    if (state) setKnown({ queueLength: state.queueLength, outsideQueue: state.outsideQueue });
  }, []);

  const change = useCallback(
    async (join: boolean): Promise<boolean> => {
      if (siteId === undefined) return false;
      const changed = await run(async () => {
        const reply = join ? await joinQueue(siteId) : await cancelQueue(siteId);
        if (isServiceError(reply)) {
          showToast(errorOf(reply), 'danger');
          return false;
        }
        showToast(join ? QUEUE_JOINED : QUEUE_LEFT, 'success');
        setKnown((prev) => (prev ? { ...prev, outsideQueue: !join } : prev));
        await refresh(siteId);
        return true;
      });
      return changed ?? false;
    },
    [run, refresh, siteId],
  );

  const join = useCallback(() => change(true), [change]);
  const leave = useCallback(() => change(false), [change]);

  return { queue: known, busy: call.busy, join, leave };
}
