// Reachability as the watcher reads it: true, false or undetermined (null).
export type Reach = boolean | null;

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

export function reachableOf(state: NetState): Reach {
  if (state.isInternetReachable === null || state.isInternetReachable === undefined) return null;
  if (state.isInternetReachable === false) return false;
  return state.isConnected;
}

/** What one change report does to the remembered state, and which toast it shows. */
export function onNetworkReport(
  remembered: Reach,
  reported: Reach,
): { remember: Reach; toast?: 'lost' | 'back' } {
  if (reported === remembered) return { remember: remembered };
  if (reported !== true) return { remember: reported, toast: 'lost' };
  if (remembered === null) return { remember: true };
  return { remember: true, toast: 'back' };
}
