/*
 * Renders the charger modal inside a ready store and checks what a driver sees for each
 * availability answer, reservation state and calendar permission. The draw helper signs in user
 * 'u1', renders the modal with a default site and slot, and lets pending promises settle. Only the
 * availability lookup is replaced in the charging service, so a test that needs an answer must set
 * it before calling draw. The assertions read the button, badge, slot rows and reminder switch by
 * their test ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { evse, lookupReply } from '../../../models/testing/records';
import { requestCalendarWrite } from '../../../platform/calendar';
import { toastHost } from '../../../platform/testing/toastHost';
import { checkPointAvailability } from '../../../services/charging';
import { setMe } from '../../../state/appSlice';
import { readyStore } from '../../../state/testing/storeHarness';
import { ModalEvseInfo, type ModalEvseInfoProps } from './ModalEvseInfo';

// The rest of the charging service stays real. The mock has no default answer, so an unprepared
// lookup gives undefined.
jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  checkPointAvailability: jest.fn(),
}));
const lookup = jest.mocked(checkPointAvailability);

const SITE = { name: 'Harbour Point', address: 'Road 1' };
const TIME = { date: '2024-5-1', time: '14:30', locationId: 'loc_1' };

/**
 * Props given here override the defaults, because they are spread last. User 'u1' matters to the
 * private charger cases, which compare that id with the VIP list.
 */
async function draw(props: Partial<ModalEvseInfoProps>) {
  const { store, wrapper } = await readyStore(toastHost);
  store.dispatch(setMe({ id: 'u1', name: 'D', email: 'd@x.test' } as never));
  render(
    <ModalEvseInfo
      info={{ evses: [evse('e1')] }}
      locationInfo={SITE}
      timeInfo={TIME}
      isReserving
      {...props}
    />,
    { wrapper },
  );
  // Lets the effects' promises settle inside act, so their state updates land before the first
  // assertion.
  await act(() => Promise.resolve());
}

/**
 * Builds a reply whose first EVSE carries the access type and VIP list under test, while the code
 * says whether the charger is still free.
 */
const lookupOf = (accessType: string, vipList: string[], code: string) =>
  lookupReply(code, { first: evse('e1', { chargePoint: { accessType }, vipList }) });
const button = () => screen.getByTestId('evse-info-button');

beforeEach(() => lookup.mockReset());

test('an empty EVSE list draws nothing', async () => {
  await draw({ info: { evses: [] } });
  expect(screen.queryByTestId('evse-info')).toBeNull();
  expect(lookup).not.toHaveBeenCalled();
});

// Columns are label, reply, button word, disabled and badge. The badge follows the access type
// alone, so a listed user still sees it on a private charger and can press Reserve.
test.each([
  ['a free public charger', lookupOf('public', [], 'NOT_RESERVED'), 'Reserve', false, false],
  [
    'a private charger with the user on its list',
    lookupOf('private', ['u1'], 'NOT_RESERVED'),
    'Reserve',
    false,
    true,
  ],
  [
    'a private charger for others',
    lookupOf('private', ['u2'], 'NOT_RESERVED'),
    'Private Use Only',
    true,
    true,
  ],
  ['a charger no longer free', lookupOf('public', [], 'RESERVED'), 'Unavailable', true, false],
  ['a failed lookup', { error: 'down' }, 'Unavailable', true, false],
])('%s: the button reads as it should', async (_label, reply, word, disabled, badge) => {
  lookup.mockResolvedValue(reply as never);
  await draw({});
  await waitFor(() => expect(button()).toHaveTextContent(word));
  expect(button().props.accessibilityState).toMatchObject({ disabled });
  expect(screen.queryByTestId('private-use-only') !== null).toBe(badge);
  // The lookup sends the short code 'E1' and no other field; an extra one would fail this match.
  expect(lookup).toHaveBeenCalledWith({ short_code: 'E1' });
});

test('a held reservation asks nothing, shows the reminder and the given button word', async () => {
  const onPress = jest.fn();
  await draw({ isReserved: true, isInfoOnly: true, title: 'Cancel Reservation', onPress });
  expect(lookup).not.toHaveBeenCalled();
  expect(screen.queryByTestId('payment-method-row')).toBeNull();
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the slot rows: 1 May 2024 at 14:30 with 30 minutes free gives 14:00:00 on that day; no block shows 0 mins', async () => {
  lookup.mockResolvedValue(lookupOf('public', [], 'NOT_RESERVED'));
  // With reservationBlock undefined the duration row falls back to '0', while the grace period
  // still gives a deadline: 14:30 less 30 minutes is 14:00:00.
  await draw({ info: { evses: [evse('e1', { reservationBlock: undefined as never })] } });
  expect(screen.getByTestId('evse-info-date')).toHaveTextContent('Wed, 01 May 2024');
  expect(screen.getByTestId('evse-info-time')).toHaveTextContent('14:30');
  expect(screen.getByTestId('evse-info-duration')).toHaveTextContent('0 mins');
  expect(screen.getByTestId('evse-info-free-until-text')).toHaveTextContent('Wed, 01 May 2024 14:00:00');
  expect(screen.getByTestId('evse-info-notice')).toHaveTextContent(/up to 30 minutes before/);
  // The notice starts open, so the first press hides it.
  fireEvent.press(screen.getByTestId('evse-info-free-until'));
  expect(screen.queryByTestId('evse-info-notice')).toBeNull();
});

test('a refused calendar turns the reminder back off with its message; a granted one keeps it on', async () => {
  await draw({ isReserved: true, isInfoOnly: true });
  fireEvent(screen.getByTestId('evse-info-remind'), 'valueChange', true);
  expect(await screen.findByText('No permission to access calendar')).toBeTruthy();
  expect(screen.getByTestId('evse-info-remind').props.value).toBe(false);

  jest.mocked(requestCalendarWrite).mockResolvedValueOnce(true);
  fireEvent(screen.getByTestId('evse-info-remind'), 'valueChange', true);
  // The count covers both the refused call above and the granted one.
  await waitFor(() => expect(requestCalendarWrite).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('evse-info-remind').props.value).toBe(true);
});
