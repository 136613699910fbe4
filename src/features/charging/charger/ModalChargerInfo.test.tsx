/*
 * Tests the charger sheet against a real store with the charging service mocked. Each case sets
 * the two service replies first and then opens the sheet, because the sheet sends its requests as
 * soon as it is mounted. The cases cover when the start button is usable, what a change of EVSE
 * clears, how a double press is held back, and which sections appear for which record. Promises
 * left open by hand let a case look at the sheet while a request is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChargerStatus, type EvseRecord } from '../../../models';
import { evse, lookupReply } from '../../../models/testing/records';
import { checkPointAvailability, getUpcomingReservation } from '../../../services/charging';
import { appActions } from '../../../state/appSlice';
import { readyStore } from '../../../state/testing/storeHarness';
import { ModalChargerInfo } from './ModalChargerInfo';

// Automocking leaves the service functions without a reply of their own, so beforeEach has to
// supply one before a sheet opens.
jest.mock('../../../services/charging');
jest.mock('../../../services/logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

/**
 * The lookup the sheet makes for itself after it has been given a record.
 */
const second = jest.mocked(checkPointAvailability);
const upcoming = jest.mocked(getUpcomingReservation);

/**
 * What a case may vary; a field left out takes the default in open, and subscription then stays
 * undefined, as for a caller that does not pass the prop.
 */
type Setup = {
  first?: EvseRecord;
  subscription?: boolean;
  admitted?: boolean;
  method?: { type: string; cardId?: string };
};

/**
 * Fills the store before rendering, so the first render already sees the account, payment method
 * and country. The id me-1 is the one the private-charger cases put on the vipList.
 */
async function open({
  first = evse('e1'),
  subscription,
  admitted = false,
  method = { type: 'wallet' },
}: Setup = {}) {
  const { store, wrapper } = await readyStore();
  store.dispatch(appActions.setMe({ id: 'me-1', name: 'Dana', email: 'dana@x.test' }));
  store.dispatch(appActions.setDefaultPaymentMethod(method));
  store.dispatch(appActions.setDeviceCountryCode('SG'));
  // The entry "ALL" admits the account without naming its address.
  if (admitted) store.dispatch(appActions.setAbTestingSubscriptionEmails(['ALL']));
  const onPress = jest.fn();
  const onPressBankCard = jest.fn();
  const view = render(
    <ModalChargerInfo
      info={{ evses: [first] }}
      onPress={onPress}
      onPressBankCard={onPressBankCard}
      isEnabledSubscription={subscription}
    />,
    { wrapper },
  );
  // The sheet's requests answer right after the opening.
  await act(async () => {});
  return { onPress, onPressBankCard, view };
}

/**
 * An empty async act lets promises that have already resolved run their handlers and re-render
 * before the next check.
 */
const answered = () => act(async () => {});
/**
 * Looks the button up afresh at each use, so a check after a rerender does not hold on to an old
 * element.
 */
const start = () => screen.getByTestId('charger-start');

// Clearing drops the recorded calls, which the call counts below rely on. The default replies
// describe a free charger with no reservation, so a case only overrides what it is about.
beforeEach(() => {
  jest.clearAllMocks();
  second.mockResolvedValue(lookupReply());
  upcoming.mockResolvedValue({ ok: true, data: null, msg: 'No upcoming reservation' });
});

describe("the start button after the sheet's own lookup", () => {
  test('waits, disabled, until the lookup answers, then starts', async () => {
    // The promise's executor runs at once, so answer is set before the sheet opens; the "!" is
    // needed because TypeScript cannot see an assignment made inside a callback.
    let answer!: (value: ReturnType<typeof lookupReply>) => void;
    second.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onPress } = await open();
    // While waiting, the label already reads as if the charger were free; only the disabled state
    // tells the two apart.
    expect(start()).toHaveTextContent('Start Charging');
    expect(start()).toBeDisabled();
    fireEvent.press(start());
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => answer(lookupReply()));
    expect(start()).toBeEnabled();
    fireEvent.press(start());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ short_code: 'E1' });
  });

  // Columns after the name: access type, vipList, status code, expected label, whether a press
  // starts, whether the private tag shows. The second row has a free charger and still refuses,
  // because being private to others outranks being available.
  test.each([
    [
      'a private charger with the driver on its list',
      'private',
      ['me-1'],
      ChargerStatus.NOT_RESERVED,
      'Start Charging',
      true,
      true,
    ],
    [
      'a private charger for others',
      'private',
      ['someone'],
      ChargerStatus.NOT_RESERVED,
      'Private Use Only',
      false,
      true,
    ],
    ['a charger taken meanwhile', 'public', [], ChargerStatus.RESERVED, 'Unavailable', false, false],
    ['a failed lookup', 'error', [], '', 'Unavailable', false, false],
  ])('%s reads %s', async (_name, access, vipList, code, label, enabled, tag) => {
    // The access type and vipList are put in the reply only, while the sheet is opened with a
    // plain record, so the tag and the permission must come from the fresh lookup. The access
    // value "error" selects a failed reply.
    second.mockResolvedValueOnce(
      access === 'error'
        ? { error: 'Network Error' }
        : lookupReply(code, { first: evse('e1', { vipList, chargePoint: { accessType: access } }) }),
    );
    const { onPress } = await open();
    await answered();
    expect(start()).toHaveTextContent(label);
    fireEvent.press(start());
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.queryByTestId('charger-private-tag') !== null).toBe(tag);
  });
});

describe('another EVSE tapped while the sheet is open', () => {
  test("the first EVSE's availability and reservation go; the button waits for the new lookup", async () => {
    // Here the reservation is the reply itself, whereas a later case wraps it in data; the sheet
    // has to read both shapes.
    upcoming.mockResolvedValueOnce({ reserveStart: '2026-12-29T09:00:00.000Z', reserveMinutes: 45 } as never);
    const { onPress, view } = await open();
    await answered();
    expect(start()).toBeEnabled();
    expect(screen.getByTestId('charger-upcoming')).toBeTruthy();

    let answer!: (value: ReturnType<typeof lookupReply>) => void;
    second.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // This request never settles, so the old reservation can only disappear because the change of
    // EVSE clears it, not because a new answer replaced it.
    upcoming.mockReturnValueOnce(new Promise(() => undefined));
    const other = evse('e2', { ampecoEvseId: 8 });
    // A rerender keeps the same mounted sheet, which is what makes leftover state from the first
    // EVSE possible.
    view.rerender(
      <ModalChargerInfo info={{ evses: [other] }} onPress={onPress} onPressBankCard={jest.fn()} />,
    );

    expect(screen.queryByTestId('charger-upcoming')).toBeNull();
    expect(start()).toBeDisabled();
    fireEvent.press(start());
    expect(onPress).not.toHaveBeenCalled();

    // The new EVSE answers as reserved, so a button still using the first one's answer would
    // wrongly be enabled here.
    await act(async () => answer(lookupReply(ChargerStatus.RESERVED, { first: other })));
    expect(start()).toHaveTextContent('Unavailable');
    expect(start()).toBeDisabled();
    expect(second).toHaveBeenLastCalledWith({ short_code: 'E2' });
  });
});

describe('a double press on "Start Charging"', () => {
  // The last column counts starts after three presses: two during the pending start, one after it
  // ended. A result of false gives 1 + 1 = 2, a result of true stays at 1.
  test.each([
    ['a start that stopped (a refused payment check) frees the button', false, 2],
    ['a start that went on (the sheet closes) keeps it spent', true, 1],
  ])('starts once while the start is under way; %s', async (_name, wentOn, starts) => {
    let finish: (value: boolean) => void = () => undefined;
    const { view } = await open();
    await answered();
    const onStart = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    // open does not take a start handler, so it is swapped in here. The record is a new object for
    // the same EVSE and the press follows at once, so the lookup's answer has to survive such a
    // rerender.
    view.rerender(
      <ModalChargerInfo info={{ evses: [evse('e1')] }} onPress={onStart} onPressBankCard={jest.fn()} />,
    );

    fireEvent.press(start());
    fireEvent.press(start());
    expect(onStart).toHaveBeenCalledTimes(1);

    await act(async () => finish(wentOn));
    fireEvent.press(start());
    expect(onStart).toHaveBeenCalledTimes(starts);
  });
});

describe('what the sheet shows', () => {
  test('nothing without a first EVSE', async () => {
    const { wrapper } = await readyStore();
    render(<ModalChargerInfo info={{ evses: [] }} onPress={jest.fn()} onPressBankCard={jest.fn()} />, {
      wrapper,
    });
    expect(screen.queryByTestId('charger-info')).toBeNull();
    // Without an EVSE the part that makes the requests is never mounted.
    expect(second).not.toHaveBeenCalled();
  });

  // Both the account's admission and the site's flag are needed; an undefined flag counts as no.
  // The normal price is expected in all three rows.
  test.each([
    ['admitted and a subscription site', true, true, true],
    ['admitted without a subscription site (the scan road)', true, undefined, false],
    ['a subscription site for an account not admitted', false, true, false],
  ])('the subscription price: %s', async (_name, admitted, subscription, shown) => {
    await open({
      admitted,
      subscription,
      first: evse('e1', { priceNormalWithGst: 0.58, priceSubscriptionWithGst: 0.4 }),
    });
    await answered();
    expect(screen.queryByTestId('charger-price-subscription') !== null).toBe(shown);
    expect(screen.getByTestId('charger-price-normal')).toHaveTextContent('S$ 0.58');
  });

  test('idle fees: the fee with tax and its blanks, the grace period, and the days Monday (idleTiming0) to Sunday (idleTiming6)', async () => {
    // Monday and Sunday carry hours, Tuesday has "-" and Wednesday an empty string, so both
    // spellings of "no hours" are checked for fading.
    const first = evse('e1', {
      idleTimingEnabled: true,
      idleGraceFee: 0.5,
      idleGraceFeeWithGst: 0.55,
      idleGracePeriod: 10,
      idleTiming0: '07:00-23:00',
      idleTiming1: '-',
      idleTiming2: '',
      idleTiming6: '09:00-18:00',
    });
    await open({ first });
    await answered();
    // Two blanks after the currency prefix, one before the slash.
    expect(screen.getByTestId('charger-idle-value').props.children).toBe('S$  0.55 /min');
    // The rendered text begins with a blank that toHaveTextContent normalises away; the fee above
    // is read through props.children because its blanks matter.
    expect(screen.getByTestId('charger-idle-grace')).toHaveTextContent('(10 mins)');
    const days = screen.getAllByTestId(/^idle-day-/).map((row) => row.props.testID);
    expect(days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => `idle-day-${d}`));
    expect(screen.getByTestId('idle-hours-Mon')).toHaveTextContent('07:00-23:00');
    expect(screen.getByTestId('idle-hours-Sun')).toHaveTextContent('09:00-18:00');
    expect(screen.getByTestId('idle-day-Tue')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('idle-day-Wed')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('idle-day-Sun')).toHaveStyle({ opacity: 1 });

    // The notice opens unfolded, so a single press hides the details.
    fireEvent.press(screen.getByTestId('charger-idle-toggle'));
    expect(screen.queryByTestId('charger-idle-details')).toBeNull();
  });

  test('no idle notice for a charger without idle fees', async () => {
    await open();
    await answered();
    expect(screen.queryByTestId('charger-idle-notice')).toBeNull();
  });

  test.each([
    ['the wallet', { type: 'wallet' }, false],
    ['a card', { type: 'card', cardId: 'c1' }, true],
  ])('paying with %s: pre-authorisation notice %s', async (_name, method, shown) => {
    const { onPressBankCard } = await open({ method });
    await answered();
    expect(screen.queryByText('Pre-Authorisation Verification Charge') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('payment-method-change'));
    expect(onPressBankCard).toHaveBeenCalledTimes(1);
  });

  // The EVSE id 7 must reach the request as ampeco_evse_id, and the 45 minutes must reach the
  // motto.
  test('an upcoming reservation shows expanded with its length', async () => {
    upcoming.mockResolvedValueOnce({ reserveStart: '2026-12-29T09:00:00.000Z', reserveMinutes: 45 } as never);
    await open({ first: evse('e1', { ampecoEvseId: 7 }) });
    await answered();
    expect(upcoming).toHaveBeenCalledWith({ ampeco_evse_id: 7 });
    expect(screen.getByTestId('charger-upcoming-value')).toHaveTextContent('2026-12-29T09:00:00.000Z');
    expect(screen.getByTestId('charger-upcoming-motto')).toHaveTextContent(/conclude 45 minutes prior/);
    fireEvent.press(screen.getByTestId('charger-upcoming-toggle'));
    expect(screen.queryByTestId('charger-upcoming-motto')).toBeNull();
  });

  test("a reservation without a start shows the phone's date and time; none without a length", async () => {
    upcoming.mockResolvedValueOnce({ ok: true, data: { reserveMinutes: 30 }, msg: '' } as never);
    const { view } = await open();
    await answered();
    // A partial match, because the time follows the date in the same text.
    expect(screen.getByTestId('charger-upcoming-value')).toHaveTextContent(new Date().toLocaleDateString(), {
      exact: false,
    });
    // The first sheet is closed so that the second opening starts with no reservation of its own.
    view.unmount();

    upcoming.mockResolvedValueOnce({ error: 'Charger not found' });
    await open();
    await answered();
    expect(screen.queryByTestId('charger-upcoming')).toBeNull();
  });
});
