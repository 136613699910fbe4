/*
 * Checks that the strip marks tabs by title alone and that a press hands the title to the owner.
 * The selected state is read from each tab's outer view, while presses go to the inner pressable,
 * which has its own test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TAB_TYPES, type TabItem } from './tabs';
import { ZoltTab } from './ZoltTab';

const TABS: TabItem[] = [
  { id: 0, alias: TAB_TYPES.CHARGING, title: 'Charging' },
  { id: 1, alias: TAB_TYPES.RESERVATION, title: 'Reservation' },
  { id: 2, alias: TAB_TYPES.IDLING_DURATION, title: 'Idling Duration' },
];

/**
 * Keeps the order of the tabs, so the expected ids are listed in that order too.
 */
const selectedIds = (tabs: TabItem[]) =>
  tabs
    .filter((t) => screen.getByTestId(`zolt-tab-${t.id}`).props.accessibilityState.selected)
    .map((t) => t.id);

describe('ZoltTab', () => {
  test.each<[string, TabItem[], string, number[]]>([
    ['the tab whose title matches', TABS, 'Reservation', [1]],
    ['no tab when nothing matches (the alias does not count)', TABS, 'reservation', []],
    [
      'both tabs of a shared title',
      [...TABS, { id: 3, alias: 'other', title: 'Charging' }],
      'Charging',
      [0, 3],
    ],
  ])('marks as current %s', (_, tabs, currentTab, expected) => {
    render(<ZoltTab tabs={tabs} currentTab={currentTab} setCurrentTab={() => {}} />);
    expect(selectedIds(tabs)).toEqual(expected);
  });

  test('a press sets the tab title, also on the current tab', () => {
    const setCurrentTab = jest.fn();
    render(<ZoltTab tabs={TABS} currentTab="Charging" setCurrentTab={setCurrentTab} />);
    fireEvent.press(screen.getByTestId('zolt-tab-2-press'));
    // The mock changes nothing, so "Charging" is still current here and its press must be reported
    // all the same.
    fireEvent.press(screen.getByTestId('zolt-tab-0-press'));
    expect(setCurrentTab.mock.calls).toEqual([['Idling Duration'], ['Charging']]);
  });
});
