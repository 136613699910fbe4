/*
 * Renders one charger record in both the charger sheet and the live idling overlay and checks that
 * they agree on opening days and fee. The sheet goes first; its texts are saved, it is unmounted,
 * and the overlay is then compared with them. Mocked service replies and a fixed date keep the
 * result independent of the real day.
 */
import { act, render, screen } from '@testing-library/react-native';

import { evse, lookupReply } from '../../models/testing/records';
import { appActions } from '../../state/appSlice';
import { readyStore } from '../../state/testing/storeHarness';
import { ModalChargerInfo } from './charger/ModalChargerInfo';
import { IdlingPenaltyDetailView } from './live/panels/IdlingPenaltyDetailView';
import { checkPointAvailability, getUpcomingReservation } from '../../services/charging';

jest.mock('../../services/charging');
jest.mock('../../services/logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

// The charger the review found read two ways: hours on Saturday only, a fee of 0.5 before tax.
const RECORD = evse('e1', {
  idleTimingEnabled: true,
  idleGraceFee: 0.5,
  idleGraceFeeWithGst: 0.55,
  idleTiming0: '-',
  idleTiming1: '-',
  idleTiming2: '-',
  idleTiming3: '-',
  idleTiming4: '-',
  idleTiming5: '08:00-22:00',
  idleTiming6: '-',
});
/**
 * Same order as idleTiming0 to idleTiming6, Monday first, so index 5 is Saturday, the one day with
 * hours.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

beforeEach(() => {
  // The date is built in local time, so it is a Saturday in every time zone. nextTick and
  // setImmediate stay real so that pending asynchronous work can still settle.
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 0), doNotFake: ['nextTick', 'setImmediate'] }); // a Saturday
  jest.mocked(checkPointAvailability).mockResolvedValue(lookupReply());
  jest.mocked(getUpcomingReservation).mockResolvedValue({ ok: true, data: null, msg: '' });
});
afterEach(() => jest.useRealTimers());

async function inStore(element: React.ReactElement) {
  const { store, wrapper } = await readyStore();
  // The country decides the currency, here the S$ that both views must show.
  store.dispatch(appActions.setDeviceCountryCode('SG'));
  const view = render(element, { wrapper });
  await act(async () => {});
  return view;
}

test('the charger sheet and the live overlay read the same days and the same fee from one record', async () => {
  const sheet = await inStore(
    <ModalChargerInfo info={{ evses: [RECORD] }} onPress={jest.fn()} onPressBankCard={jest.fn()} />,
  );
  // Read before the unmount below, since these elements are gone once the overlay is rendered.
  const sheetDays = DAYS.map((d) => String(screen.getByTestId(`idle-hours-${d}`).props.children));
  expect(screen.getByTestId('charger-idle-value').props.children).toBe('S$  0.55 /min');
  sheet.unmount();

  await inStore(<IdlingPenaltyDetailView chargerInfo={{ evses: [RECORD] }} />);
  const overlayDays = DAYS.map((d) => screen.getByTestId(`date-row-${d}`));
  // A row's text is the day followed directly by its hours, as in 'Sat08:00-22:00'.
  DAYS.forEach((d, i) => expect(overlayDays[i]).toHaveTextContent(`${d}${sheetDays[i]}`));
  expect(sheetDays[DAYS.indexOf('Sat')]).toBe('08:00-22:00');
  expect(screen.getByTestId('idling-detail-today')).toHaveTextContent(
    'Saturday  |  08:00-22:00  |  S$ 0.55 (/min)',
  );
});
