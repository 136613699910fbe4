/*
 * Draws charging and idling-penalty receipts from built records and checks the tabs, rows and
 * totals a payer would read. A test takes a record from chargingReceipt, replaces the parts it
 * cares about, renders one body through renderBody and then reads rows by testID. Row values are
 * compared as raw children, because the text matchers collapse blanks and would hide a change in
 * the spacing after the currency prefix. The two groups share the helpers but no state, since
 * renderBody builds its own screen for each call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LocationRecord, TransactionDetailRecord } from '../../../models';
import { nearby } from '../../../models/testing/records';
import { setNearbyLocations } from '../../../state/appSlice';
import { chargingReceipt, renderBody } from '../testing/receipts';
import { ChargingTransaction } from './ChargingTransaction';
import { IdlingPenaltySession } from './IdlingPenaltySession';

// A row's value exactly as drawn: amounts differ by a blank after the prefix.
const shown = (testID: string): unknown => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Takes the first non-empty text inside the row, so it depends on a row drawing its title before
 * its value.
 */
const titleOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0];

/**
 * The cast lets a test give only the fields the address lookup needs and leave out the rest of a
 * full location record.
 */
const nearbyStored = (...sites: Partial<LocationRecord>[]) =>
  setNearbyLocations(nearby(...(sites as LocationRecord[])));

describe('charging receipt', () => {
  // The idling tab needs a penalty that is given and not zero. The third case passes undefined on
  // purpose: the builder's spread copies that key too, so it clears the default penalty part
  // instead of keeping it.
  it.each([
    ['penalty 0', { penalty: 0 }, ['session']],
    ['penalty 1.2', { penalty: 1.2 }, ['session', 'idling']],
    ['no penalty part', undefined, ['session']],
  ])('%s offers the tabs %p', async (_name, penaltyCharges, tabs) => {
    // The whole penalty part is replaced here, so { penalty: 1.2 } carries no fee or duration; the
    // tabs must depend on the penalty alone.
    await renderBody(ChargingTransaction, chargingReceipt({ penaltyCharges }));
    // This local name hides the helper above within the test. The ids come in drawing order, so
    // the comparison also fixes the session tab before the idling tab.
    const shown = screen.getAllByTestId(/^receipt-tab-/).map((n) => n.props.testID);
    expect(shown).toEqual(tabs.map((t) => `receipt-tab-${t}`));
  });

  it('a tap on "Idling Penalty" puts the idling block in place of the session rows; the totals stay', async () => {
    await renderBody(ChargingTransaction, chargingReceipt());
    const payment = screen.getByTestId('receipt-payment');
    // The texts are copied out before the tab changes, so the later comparison covers the complete
    // payment block rather than a few picked rows.
    const before = within(payment)
      .getAllByText(/./)
      .map((n) => n.props.children);
    fireEvent.press(screen.getByText('Idling Penalty'));
    expect(screen.queryByTestId('receipt-session')).toBeNull();
    expect(shown('row-idle-duration')).toBe('12 mins');
    // The record holds a fee of 0.5 and a feeWithGst of 0.545. Two decimals of the latter give
    // 0.55, so this row proves that the amount including tax is shown; the plain fee would read
    // 0.50.
    expect(shown('row-idle-fee')).toBe('S$ 0.55');
    // Likewise 6.54 is penaltyWithGst, not the penalty of 6.
    expect(shown('row-idle-subtotal')).toBe('S$ 6.54');
    expect(titleOf('row-idle-fee')).toHaveTextContent('Idling fee (/min)');
    expect(
      within(screen.getByTestId('receipt-payment'))
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(before);
    // Going back must restore the session rows, which were removed from the tree and not merely
    // hidden.
    fireEvent.press(screen.getByText('Charging Sessions'));
    expect(screen.getByTestId('receipt-session')).toBeTruthy();
  });

  it('writes the session and the totals with the prefix directly before them', async () => {
    await renderBody(ChargingTransaction, chargingReceipt());
    // Energy keeps three decimals while money gets two: 18.456 stays as it is, and the rate of
    // 0.654 on the next row becomes 0.65.
    expect(shown('row-energy')).toBe('18.456');
    expect(shown('row-rate')).toBe('S$ 0.65');
    expect(titleOf('row-rate')).toHaveTextContent('Charging rate (/kWh)');
    expect(shown('row-session-subtotal')).toBe('S$ 11.07');
    expect(titleOf('row-tax')).toHaveTextContent('GST (9%)');
    expect(shown('row-before-tax')).toBe('S$ 17.07');
    expect(shown('row-tax')).toBe('S$ 1.54');
    expect(shown('row-after-tax')).toBe('S$ 18.61');
    expect(shown('row-total')).toBe('S$ 18.61');
    // The record says "wallet"; the method is put in capitals for display, as is the charge point
    // below.
    expect(shown('row-method')).toBe('WALLET');
    expect(screen.getByTestId('receipt-charge-point')).toHaveTextContent('CP_SG_03_2 · LOT 2');
  });

  // Three different results for three kinds of input: a number is rounded to three decimals, a
  // missing energy reads 0.000, and a text that is no number falls back to a bare 0.
  it.each([
    ['12.3456', '12.346', { energy: 12.3456 }],
    ['missing', '0.000', { energy: undefined }],
    ['not a number', '0', { energy: 'lots' }],
  ])('an energy of %s shows %p', async (_name, text, over) => {
    // The builder replaces top-level parts whole, so the default charging information has to be
    // spread back in to change a single field of it.
    const base = chargingReceipt();
    await renderBody(
      ChargingTransaction,
      chargingReceipt({ chargingInformation: { ...base.chargingInformation, ...over } }),
    );
    expect(shown('row-energy')).toBe(text);
  });

  // The connector follows the word DC in the charging service. A session without a service counts
  // as AC, so the row is never left blank.
  it.each([
    ['DC 50 kW', 'DC charger'],
    ['AC 7.4 kW', 'AC charger'],
    [undefined, 'AC charger'],
  ])('a %s session names its connector %p', async (chargingService, text) => {
    const base = chargingReceipt();
    await renderBody(
      ChargingTransaction,
      chargingReceipt({ chargingInformation: { ...base.chargingInformation, chargingService } }),
    );
    expect(shown('row-connector')).toBe(text);
  });

  it('without gstPercent or totals, the tax title holds 0 and the totals read 0.00', async () => {
    // Only beforeGst survives in the totals. The missing rate becomes 0 in the title and the
    // missing total becomes 0.00, both still drawn in their usual places.
    await renderBody(ChargingTransaction, chargingReceipt({ totalPayment: { beforeGst: 10 } }));
    expect(titleOf('row-tax')).toHaveTextContent('GST (0%)');
    expect(shown('row-before-tax')).toBe('S$ 10.00');
    expect(shown('row-total')).toBe('S$ 0.00');
  });

  it('a record without charging information still draws, leaving out the plain session rows', async () => {
    // Destructuring drops the key altogether, unlike the cases above that pass it as undefined.
    const { chargingInformation: _left, ...rest } = chargingReceipt();
    await renderBody(ChargingTransaction, rest as TransactionDetailRecord);
    expect(screen.queryByTestId('row-start')).toBeNull();
    expect(screen.queryByTestId('row-session-id')).toBeNull();
    expect(shown('row-energy')).toBe('0.000');
    // Without a record value the subtotal is a bare 0 with no decimals, and the rate is just the
    // prefix with its trailing blank.
    expect(shown('row-session-subtotal')).toBe('S$ 0');
    expect(shown('row-rate')).toBe('S$ ');
  });

  it('shows the address of the first nearby site whose name contains the site name, else none', async () => {
    // The site name is "Lintang Hill". Site a does not contain it, b does, and c does too but
    // comes later, so the address must be that of b; this fixes both the containment test and the
    // first-match order.
    await renderBody(ChargingTransaction, chargingReceipt(), {
      prepare: (store) =>
        store.dispatch(
          nearbyStored(
            { id: 'a', name: 'Bukit Road', address: 'Wrong Road' },
            { id: 'b', name: 'Lintang Hill Community Hub SG', address: '3 Lintang Hill' },
            { id: 'c', name: 'Lintang Hill East', address: 'Later Road' },
          ),
        ),
    });
    expect(screen.getByTestId('receipt-address')).toHaveTextContent('3 Lintang Hill');
    // The first tree has to go before the second is drawn with other nearby sites, or the two
    // receipts would overlap in one test.
    screen.unmount();
    await renderBody(ChargingTransaction, chargingReceipt(), {
      prepare: (store) => store.dispatch(nearbyStored({ id: 'a', name: 'Elsewhere', address: 'Wrong Road' })),
    });
    expect(screen.queryByTestId('receipt-address')).toBeNull();
  });
});

describe('idling-penalty receipt', () => {
  // The totals (4.50 + 0.41 = 4.91) deliberately differ from the penalty part inherited from the
  // charging record (6 and 6.54), so a test can tell which of the two a row was read from.
  const penaltyReceipt = (over: Partial<TransactionDetailRecord> = {}) =>
    chargingReceipt({
      paymentDetail: { ...chargingReceipt().paymentDetail, type: 'fee_idle_penalty' },
      totalPayment: { beforeGst: 4.5, gst: 0.41, afterGst: 4.91, total: 4.91, gstPercent: 9 },
      ...over,
    });

  it('shows one selected "Idling Penalty" tab that a tap leaves as it is', async () => {
    await renderBody(IdlingPenaltySession, penaltyReceipt());
    const tab = screen.getByTestId('receipt-tab-idling');
    expect(tab).toBeSelected();
    // Pressing the only tab must neither deselect it nor add another.
    fireEvent.press(tab);
    expect(screen.getAllByTestId(/^receipt-tab-/)).toHaveLength(1);
    expect(screen.getByTestId('receipt-tab-idling')).toBeSelected();
    // 6.54 comes from the penalty part, although the receipt total is 4.91.
    expect(shown('row-idle-subtotal')).toBe('S$ 6.54');
  });

  it('takes its totals from the receipt totals, consistent with the tax row', async () => {
    await renderBody(IdlingPenaltySession, penaltyReceipt());
    expect(shown('row-before-tax')).toBe('S$ 4.50');
    expect(shown('row-tax')).toBe('S$ 0.41');
    expect(shown('row-after-tax')).toBe('S$ 4.91');
    expect(shown('row-total')).toBe('S$ 4.91');
  });

  it('a record with only its kind draws N/A for the id, site, charge point, method, tax rate and totals', async () => {
    // Everything but the kind is absent, so each row falls back on its own default.
    await renderBody(IdlingPenaltySession, { paymentDetail: { type: 'fee_idle_penalty' } });
    expect(screen.getByTestId('receipt-id-value')).toHaveTextContent('N/A');
    expect(screen.getByTestId('receipt-site-name')).toHaveTextContent('N/A');
    expect(screen.getByTestId('receipt-charge-point')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('receipt-address')).toBeNull();
    expect(shown('row-method')).toBe('N/A');
    // Only the number is replaced; the percent sign belongs to the title and stays.
    expect(titleOf('row-tax')).toHaveTextContent('GST (N/A%)');
    // The defaults differ on purpose between rows: a missing tax is 0.00 after the prefix, while a
    // missing total is N/A with no prefix at all.
    expect(shown('row-tax')).toBe('S$ 0.00');
    expect(shown('row-total')).toBe('N/A');
    // The idling block without a penalty part.
    expect(shown('row-idle-duration')).toBe('N/A');
    // A missing fee reads 0.00 with two decimals, a missing subtotal a bare 0.
    expect(shown('row-idle-fee')).toBe('S$ 0.00');
    expect(shown('row-idle-subtotal')).toBe('S$ 0');
  });

  it('a tax or fee that is no number shows N/A', async () => {
    // Here the values are given but unreadable, which is not the same as missing: the row shows
    // N/A alone, where an absent tax or fee gives 0.00 after the prefix. prefixedOrNa draws the
    // same line.
    await renderBody(
      IdlingPenaltySession,
      penaltyReceipt({
        totalPayment: { gst: 'n/a', total: 5 },
        penaltyCharges: { feeWithGst: 'x', penalty: 1 },
      }),
    );
    expect(shown('row-tax')).toBe('N/A');
    expect(shown('row-idle-fee')).toBe('N/A');
  });
});
