/*
 * Pins, code by code, how lookupReaction turns a lookup's outcome into vibration, toast,
 * permission to proceed and wallet offer. The table also covers which codes let the service's own
 * message replace the translated default.
 */
import { lookupReaction } from './lookupOutcome';

describe('lookup outcome', () => {
  // UNDER_MAINTENANCE has no case of its own, so its row covers the default branch, where the
  // message 'Closed' is ignored.
  test.each([
    // code, message, vibrate, toast, proceeds, wallet offer
    ['NOT_RESERVED', '', true, undefined, true, false],
    [
      'SKIP_CHARGING_INFORMATION',
      '',
      false,
      'Charger information is not available, please try again',
      false,
      false,
    ],
    ['SKIP_CHARGING_INFORMATION', 'Later', false, 'Later', false, false],
    ['RESERVED', 'Booked by another driver', true, 'Booked by another driver', false, false],
    ['RESERVED', '', true, 'Charger reserved', false, false],
    ['INSUFFICIENT_BALANCE', 'Wallet balance is too low', true, 'Insufficient balance', false, true],
    ['RESERVATION_IS_CANCELED', '', true, 'Reservation is canceled', false, false],
    ['CHARGER_NOT_AVAILABLE', 'Out of order', true, 'Out of order', false, false],
    ['CHARGER_NOT_AVAILABLE', '', true, 'Charger not available', false, false],
    ['UNDER_MAINTENANCE', 'Closed', false, 'Charger not available', false, false],
  ])(
    '%s with message %j: vibrate %s, toast %j, proceed %s, wallet %s',
    (code, message, vib, toast, proceed, wallet) => {
      // toEqual treats an undefined property as absent, so the NOT_RESERVED row matches a reaction
      // without a toast key.
      expect(lookupReaction({ code, message })).toEqual({
        vibrate: vib,
        toast,
        proceed,
        offerWallet: wallet,
      });
    },
  );

  // The number 42 is read as an empty message, which brings up the translated default.
  test('a message that is not text counts as none', () => {
    expect(lookupReaction({ code: 'RESERVED', message: 42 as unknown as string }).toast).toBe(
      'Charger reserved',
    );
  });
});
