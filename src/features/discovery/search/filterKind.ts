import type { LocationRecord } from '../../../models';
import type { FilterKind } from '../navigation';

/** The kind the filter hands back for its two boxes; neither ticked means "both". */
export function filterKindOf(ac: boolean, dc: boolean): FilterKind {
  if (ac && !dc) return 'AC';
  if (dc && !ac) return 'DC';
  return 'both';
}

/** The sites a filter answer keeps, in the order given. */
export function sitesOfKind(sites: LocationRecord[], kind: FilterKind): LocationRecord[] {
  if (kind === 'AC') return sites.filter((s) => Number(s.countEvses?.totalAc ?? 0) > 0);
  if (kind === 'DC') return sites.filter((s) => Number(s.countEvses?.totalDc ?? 0) > 0);
  return sites.filter((s) => typeof s.name === 'string' && s.name !== '');
}

/** The sites whose name holds the text, whatever the case. */
export function sitesMatching(sites: LocationRecord[], text: string): LocationRecord[] {
  const needle = text.toLowerCase();
  return sites.filter((s) => typeof s.name === 'string' && s.name.toLowerCase().includes(needle));
}

type FilterListener = (kind: FilterKind) => void;
const filterListeners = new Set<FilterListener>();

/** The search screen hears the filter's answer here: a callback never travels in a route's params. */
export function listenForFilter(listener: FilterListener): () => void {
  filterListeners.add(listener);
  return () => {
    filterListeners.delete(listener);
  };
}

export function chooseFilter(kind: FilterKind): void {
  filterListeners.forEach((listener) => listener(kind));
}
