/*
 * Tests the notification screen with its API call replaced, so each test decides what the load
 * returns. The open helper sets the reply and draws the screen, and the rows are then checked by
 * test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationRecord } from '../../../models';
import { getNotificationApi } from '../../../services/content';
import { renderScreen } from '../testing/harness';
import { NotificationScreen } from './NotificationScreen';

// Jest moves this call above the imports, so the screen gets the replaced function as well. The
// actual module is spread in first, which keeps its other exports working.
jest.mock('../../../services/content', () => ({
  ...jest.requireActual('../../../services/content'),
  getNotificationApi: jest.fn(),
}));

const LIST: NotificationRecord[] = [
  { id: 'n1', type: 'charging', title: 'Your session ended', createdAt: '2025-07-31T10:00:00Z' },
  { id: 'n2', type: 'topup', title: 'Wallet topped up', createdAt: '2025-07-30T10:00:00Z' },
  { id: 'n3', type: 'subscription', title: 'Plan renewed', createdAt: '2025-07-29T10:00:00Z' },
];

/**
 * The reply is unknown because a failed load is modelled as a resolved error record, not a
 * rejection. Only the header is awaited here, so tests still have to wait for the rows.
 */
async function open(reply: unknown) {
  jest.mocked(getNotificationApi).mockResolvedValue(reply as NotificationRecord[]);
  await renderScreen(NotificationScreen);
  await screen.findByTestId('notifications-header-title');
}

/**
 * The pattern ends after the digit, so inner elements such as notification-n1-charging are not
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^notification-n\d$/).map((r) => r.props.testID);

describe('the notification list', () => {
  it('shows a charging icon for "charging" and the top-up icon for every other kind', async () => {
    await open(LIST);
    expect(await screen.findByTestId('notification-n1-charging')).toBeTruthy();
    expect(screen.getByTestId('notification-n2-topup')).toBeTruthy();
    expect(screen.getByTestId('notification-n3-topup')).toBeTruthy();
    // Formatted here in the same way as in the row, so the check does not depend on the machine's
    // locale or time zone.
    expect(screen.getByText(new Date('2025-07-31T10:00:00Z').toLocaleString())).toBeTruthy();
  });

  it('"Upcoming" marks itself and leaves the rows as they are', async () => {
    await open(LIST);
    await screen.findByTestId('notification-n1');
    fireEvent.press(screen.getByTestId('zolt-tab-1-press'));
    expect(screen.getByTestId('zolt-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('zolt-tab-0').props.accessibilityState).toEqual({ selected: false });
    expect(rows()).toEqual(['notification-n1', 'notification-n2', 'notification-n3']);
  });

  it.each([
    ['an empty list', []],
    ['a failed load', { error: 'Something went wrong' }],
  ])('%s shows "There is no data found" under either tab', async (_label, reply) => {
    await open(reply);
    expect(await screen.findByText('There is no data found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zolt-tab-1-press'));
    expect(screen.getByText('There is no data found')).toBeTruthy();
  });
});
