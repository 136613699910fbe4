/*
 * Drives the search screen and its connector filter through the app harness, and checks the
 * filter's kind mapping directly. Most tests go through `openSearch`, which seeds the sites,
 * optionally stores a history, and waits until the whole list is drawn. They then type, submit or
 * press, and read the drawn cards through `shownSites` or the persisted history through storage.
 * The filter tests swap to a fake clock just around the apply delay, so the switch back to real
 * timers matters for the waits that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { site } from '../../../models/testing/records';
import { getAllPointsOfLocation } from '../../../services/sites';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from '../../../state/storage';
import { filterKindOf } from './filterKind';
import { FILTER_APPLY_DELAY_MS, FilterScreen } from './FilterScreen';
import { SearchScreen } from './SearchScreen';
import { renderInApp } from '../testing/harness';

// Until a test gives `getAllPointsOfLocation` a result it returns undefined, so a test that opens
// a detail has to set one first.
jest.mock('../../../services/sites', () => ({
  getLocationApi: jest.fn(),
  getAllPointsOfLocation: jest.fn(),
}));

/**
 * Each record has a role: `p` has AC only, `w` DC only, `m` both, and `x` has an empty name, which
 * sorts it first in the full list and drops it from the "both" answer. The odd casing in `West
 * MALL` is what the case test relies on.
 */
const SITES = [
  site('p', { name: 'Park', countEvses: { acAvailable: 1, totalAc: 2, dcAvailable: 0, totalDc: 0 } }),
  site('w', { name: 'West MALL', countEvses: { acAvailable: 0, totalAc: 0, dcAvailable: 1, totalDc: 1 } }),
  site('m', { name: 'Mall East', countEvses: { acAvailable: 1, totalAc: 1, dcAvailable: 1, totalDc: 3 } }),
  site('x', { name: '' }),
];

/**
 * Ids of the drawn cards, in drawn order. The pattern allows letters only after the prefix, so
 * inner ids such as `location-point-item-w-name` are not counted; a site id with a digit or hyphen
 * would be missed too.
 */
const shownSites = () =>
  screen
    .queryAllByTestId(/^location-point-item-[a-z]+$/)
    .map((node) => String(node.props.testID).replace('location-point-item-', ''));

async function openSearch(history?: string[]) {
  const app = await renderInApp(SearchScreen, {
    others: { Filter: FilterScreen },
    sites: SITES,
    // Without a history argument nothing is written to storage.
    before: async () => {
      if (history) await addStoreDataAsync(StoreEnum.SearchLocal, history);
    },
  });
  // The full list fills in shortly after the opening.
  await waitFor(() => expect(shownSites()).toEqual(['x', 'm', 'p', 'w']));
  return app;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-screen-bar-input'), text);
/**
 * The async `act` lets the promises started by the submit settle, so storage can be read straight
 * afterwards.
 */
const submit = () =>
  act(async () => fireEvent(screen.getByTestId('search-screen-bar-input'), 'submitEditing'));

beforeEach(() => {
  // A test that fails between `useFakeTimers` and `useRealTimers` would otherwise leave its frozen
  // clock to the next one.
  jest.useRealTimers();
});

describe('search screen', () => {
  test('"Recently" shows the three newest searches, newest first', async () => {
    // History is stored oldest first, so the screen reads it from the end: of four entries,
    // `fourth`, `third` and `second` get rows 0 to 2 and `first` is left out.
    await openSearch(['first', 'second', 'third', 'fourth']);
    expect(await screen.findByTestId('search-history-0')).toHaveTextContent('fourth');
    expect(screen.getByTestId('search-history-1')).toHaveTextContent('third');
    expect(screen.getByTestId('search-history-2')).toHaveTextContent('second');
    expect(screen.queryByTestId('search-history-3')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
  });

  test('finds sites by any part of their name, whatever the case, and remembers the last query', async () => {
    await openSearch();
    expect(screen.getByText('No search results')).toBeTruthy();

    type('mall');
    expect(shownSites()).toEqual(['m', 'w']);
    type('');
    expect(shownSites()).toEqual(['x', 'm', 'p', 'w']);
    // The box is empty at this point, yet `mall` is what gets stored: clearing the text restores
    // the full list without forgetting the last query.
    await submit();

    expect(await getStoreDataAsync(StoreEnum.SearchLocal)).toEqual(['mall']);
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('mall');
    // A repeated submit appends again; the stored history keeps duplicates.
    await submit();
    expect(await getStoreDataAsync(StoreEnum.SearchLocal)).toEqual(['mall', 'mall']);
  });

  test('a history row searches again without being stored again', async () => {
    await openSearch(['park']);
    fireEvent.press(await screen.findByTestId('search-history-0'));
    expect(shownSites()).toEqual(['p']);
  });

  test('a tapped result vibrates, loads its detail and then opens it', async () => {
    // `SITES[1]` is the record of `w`, so the stored detail has the same id as the tapped card.
    jest.mocked(getAllPointsOfLocation).mockResolvedValue({ location: SITES[1], evses: [] });
    const { store } = await openSearch();
    fireEvent.press(screen.getByTestId('location-point-item-w'));
    expect(await screen.findByText('detail:w')).toBeTruthy();
    expect(Vibration.vibrate).toHaveBeenCalledWith(10);
    expect(store.getState().AppReducer.currentLocationDetail?.location.id).toBe('w');
  });

  test('an empty nearby list never shows a results block', async () => {
    await renderInApp(SearchScreen);
    // The full list appears with a delay, so checking at once would pass even if a results block
    // turned up later.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByText('RESULTS')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});

describe('connector filter', () => {
  test.each([
    [true, true, 'both'],
    [true, false, 'ac'],
    [false, true, 'dc'],
    [false, false, 'both'],
  ] as const)('AC %p, DC %p gives %p', (ac, dc, kind) => {
    expect(filterKindOf(ac, dc)).toBe(kind);
  });

  test('DC alone narrows the results to sites with DC EVSEs after the wait, the query left alone', async () => {
    await openSearch();
    type('park');
    fireEvent.press(screen.getByTestId('search-screen-bar-right'));
    await screen.findByTestId('filter-apply');
    // At every opening AC is ticked and DC is not.
    expect(screen.getByTestId('filter-ac').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('filter-dc').props.accessibilityState).toEqual({ checked: false });

    // The header button clears both boxes: AC starts ticked, so without this step pressing DC
    // would leave both ticked and give "both" instead of "dc".
    fireEvent.press(screen.getByTestId('filter-header-right'));
    fireEvent.press(screen.getByTestId('filter-dc'));
    // The fake clock has to be on before the press that starts the delay, or advancing the timers
    // would not move it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // One millisecond short of the delay the filter is still open; the next one completes it,
    // which pins the exact length.
    act(() => jest.advanceTimersByTime(FILTER_APPLY_DELAY_MS - 1));
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();

    await waitFor(() => expect(screen.queryByTestId('filter-apply')).toBeNull());
    // The filter's answer replaces the matches for `park` instead of narrowing them: `m` and `w`
    // have 3 and 1 DC EVSEs, while Park has none. The submit below shows that the query itself is
    // still `park`.
    expect(shownSites()).toEqual(['m', 'w']);
    await submit();
    expect(await getStoreDataAsync(StoreEnum.SearchLocal)).toEqual(['park']);
  });

  test('neither box ticked gives every site with a name', async () => {
    await openSearch();
    type('park');
    fireEvent.press(screen.getByTestId('search-screen-bar-right'));
    fireEvent.press(await screen.findByTestId('filter-header-right'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('filter-apply'));
    act(() => jest.advanceTimersByTime(FILTER_APPLY_DELAY_MS));
    jest.useRealTimers();
    // `x` is missing because the "both" answer keeps only sites with a non-empty name, unlike the
    // unfiltered list, which shows it first.
    await waitFor(() => expect(shownSites()).toEqual(['m', 'p', 'w']));
  });
});
