/*
 * Checks that the activities history keeps its empty message whatever is pressed, and that the
 * chosen day survives a change of month. The activities call is mocked to answer with an error,
 * and `open` waits for that one call before a test goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActivitiesApi } from '../../../services/content';
import { renderWallet } from '../testing/harness';
import { ActivitiesScreen } from './ActivitiesScreen';

jest.mock('../../../services/content', () => ({
  ...jest.requireActual('../../../services/content'),
  getActivitiesApi: jest.fn(async () => ({ error: 'down' })),
}));

// The mock is shared by the whole file; without clearing, the second `open` would count two calls
// and fail. Clearing keeps the failing implementation.
beforeEach(() => jest.mocked(getActivitiesApi).mockClear());

async function open() {
  const { store } = await renderWallet({ screens: { ActivitiesScreen }, open: 'ActivitiesScreen' });
  await waitFor(() => expect(getActivitiesApi).toHaveBeenCalledTimes(1));
  return store;
}
const empty = () => screen.getByTestId('activities-empty').props.children;

test('whatever the tab, the day or a failed fetch, the screen says there are no activities', async () => {
  await open();
  expect(empty()).toBe('Your do not have any activities yet');
  fireEvent.press(screen.getByText('Reservation'));
  fireEvent.press(screen.getByTestId('day-3'));
  fireEvent.press(screen.getByTestId('activities-header-right'));
  expect(empty()).toBe('Your do not have any activities yet');
  expect(getActivitiesApi).toHaveBeenCalledTimes(1);
});

test('day 31 stays chosen in a 30-day month, so no day of the strip is marked', async () => {
  await open();
  // January has 31 days; April 30.
  fireEvent.press(screen.getByTestId('date-picker-month-0'));
  fireEvent.press(screen.getByTestId('date-picker-apply'));
  // January had to be applied first: the screen opens on the current month, which may have no day
  // 31.
  fireEvent.press(screen.getByTestId('day-31'));
  expect(screen.getByTestId('day-31').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('date-picker-month-3'));
  fireEvent.press(screen.getByTestId('date-picker-apply'));
  expect(screen.getByTestId('day-strip-month').props.children).toBe('Apr');
  expect(screen.queryByTestId('day-31')).toBeNull();
  // No marked day shows that the choice is still 31; a day clamped to the month's end would mark
  // 30.
  const marked = screen.queryAllByTestId(/^day-\d+$/).filter((d) => d.props.accessibilityState?.selected);
  expect(marked).toHaveLength(0);
});
