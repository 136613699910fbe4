import type { ConnectorKind, LocationRecord } from '../../../models';

/** The kind the filter hands back for its two boxes; neither ticked means "both". */
export function filterKindOf(ac: boolean, dc: boolean): ConnectorKind {
  if (ac && !dc) return 'ac';
  if (dc && !ac) return 'dc';
  return 'both';
}

/** The sites a filter answer keeps, in the order given. */
export function sitesOfKind(sites: LocationRecord[], kind: ConnectorKind): LocationRecord[] {
  if (kind === 'ac') return sites.filter((s) => Number(s.countEvses?.totalAc ?? 0) > 0);
  if (kind === 'dc') return sites.filter((s) => Number(s.countEvses?.totalDc ?? 0) > 0);
  return sites.filter((s) => typeof s.name === 'string' && s.name !== '');
}

/** The sites whose name holds the text, whatever the case. */
export function sitesMatching(sites: LocationRecord[], text: string): LocationRecord[] {
  const needle = text.toLowerCase();
  return sites.filter((s) => typeof s.name === 'string' && s.name.toLowerCase().includes(needle));
}

type FilterListener = (kind: ConnectorKind) => void;
const filterListeners = new Set<FilterListener>();

/** The search screen hears the filter's answer here: a callback never travels in a route's params. */
export function listenForFilter(listener: FilterListener): () => void {
  filterListeners.add(listener);
  return () => {
    filterListeners.delete(listener);
  };
}

export function chooseFilter(kind: ConnectorKind): void {
  filterListeners.forEach((listener) => listener(kind));
}
