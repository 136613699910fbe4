/*
 * Exercises the plan sheet through a small host that owns the visible flag and the current plan,
 * as a parent screen would. Each test renders the host with its own plans, presses elements by
 * test id, and then checks the text shown or the price handed to `onContinue`. The sheet starts
 * open on the first plan, so no opening press is needed. One mock is shared by the tests and reset
 * before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PlanPriceRecord, SubscriptionPlanRecord } from '../../../models';
import { plan, price, renderScreen } from '../testing/harness';
import { ModalSubscription } from './ModalSubscription';

/**
 * The argument is typed as possibly undefined because the sheet may continue with a period that
 * has no price.
 */
const onContinue = jest.fn<void, [PlanPriceRecord | undefined]>();

// Holds the sheet the way the plan choice screen does: one sheet, opened for one plan or another.
function Host({ plans }: { plans: SubscriptionPlanRecord[] }) {
  const [visible, setVisible] = useState(true);
  // Only the first plan is taken at mount; later changes come from the open buttons.
  const [current, setCurrent] = useState(plans[0]);
  return (
    <>
      {plans.map((p) => (
        <Pressable
          key={p.id}
          testID={`open-${p.id}`}
          onPress={() => {
            // Plan and visibility change in one press, so the sheet reopens already showing the
            // new plan. It is never unmounted in between, which is what lets its own state carry
            // over.
            setCurrent(p);
            setVisible(true);
          }}
        >
          <Text>{p.id}</Text>
        </Pressable>
      ))}
      <ModalSubscription visible={visible} setShow={setVisible} item={current} onContinue={onContinue} />
    </>
  );
}

const open = (plans: SubscriptionPlanRecord[]) => renderScreen(() => <Host plans={plans} />);
/**
 * Reads the raw `children` prop, so the comparison covers the whole string, trailing spaces
 * included.
 */
const priceText = (type: string) => screen.getByTestId(`plan-option-${type}-price`).props.children;

// The mock lives at module level, so without the reset a call from one test could satisfy the next
// one's assertion.
beforeEach(() => onContinue.mockReset());

describe('ModalSubscription', () => {
  // Two spellings of the period codes must land on the same cards; a year may be written as one
  // year or as twelve months.
  test.each([
    ['"1 MONTH" and "1 YEAR"', '1 MONTH', '1 YEAR'],
    ['"1_MONTH" and "12_MONTH"', '1_MONTH', '12_MONTH'],
  ])('codes %s: both cards show their price as sent', async (_, monthly, yearly) => {
    // The yearly price is put first on purpose: the period code, not the position in the array,
    // must decide the card.
    await open([plan('a', { prices: [price(yearly, 399), price(monthly, 39.9)] })]);
    expect(priceText('monthly')).toBe('S$ 39.9');
    expect(priceText('yearly')).toBe('S$ 399');
  });

  test('with only a monthly price the yearly card has no amount, and "Continue" on it hands over none', async () => {
    await open([plan('a', { prices: [price('1_MONTH', 39.9)] })]);
    // The currency and its space stay when the amount is missing.
    expect(priceText('yearly')).toBe('S$ ');
    fireEvent.press(screen.getByTestId('plan-option-yearly'));
    fireEvent.press(screen.getByTestId('plan-sheet-continue'));
    expect(screen.queryByTestId('plan-sheet')).toBeNull();
    // The yearly period is chosen but `priceOf` found nothing for it, so undefined is passed on
    // instead of the monthly price.
    expect(onContinue).toHaveBeenCalledWith(undefined);
  });

  test('of two monthly prices the first counts', async () => {
    const first = price('1_MONTH', 10);
    // Both codes mean monthly, so 10 and 20 compete for one card, and the same winner must be
    // displayed and submitted.
    await open([plan('a', { prices: [first, price('1 MONTH', 20)] })]);
    expect(priceText('monthly')).toBe('S$ 10');
    fireEvent.press(screen.getByTestId('plan-sheet-continue'));
    expect(onContinue).toHaveBeenCalledWith(first);
  });

  test('only a price with a saving gets the pill', async () => {
    // The monthly price is built without a discount here, and the yearly one carries 5.
    await open([
      plan('a', { prices: [price('1_MONTH', 39.9), price('12_MONTH', 399, { discountedValue: 5 })] }),
    ]);
    expect(screen.getByTestId('plan-option-yearly-save')).toHaveTextContent('Save 5%');
    expect(screen.queryByTestId('plan-option-monthly-save')).toBeNull();
  });

  test('"yearly" stays chosen after the backdrop closes the sheet and another plan opens it', async () => {
    const b = plan('b', { prices: [price('1_MONTH', 50), price('12_MONTH', 500)] });
    await open([plan('a'), b]);
    expect(screen.getByTestId('plan-option-monthly-footer')).toHaveTextContent('Selected');
    fireEvent.press(screen.getByTestId('plan-option-yearly'));
    // The backdrop closes the sheet through `onClose`, which leaves the chosen period alone.
    fireEvent.press(screen.getByTestId('plan-sheet-backdrop'));
    expect(screen.queryByTestId('plan-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open-b'));
    expect(screen.getByTestId('plan-sheet-name')).toHaveTextContent('Plan b');
    expect(screen.getByTestId('plan-option-yearly-footer')).toHaveTextContent('Selected');
    expect(screen.getByTestId('plan-option-monthly-footer')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('plan-sheet-continue'));
    // Index 1 is plan b's twelve-month price of 500: the kept period is applied to the new plan's
    // prices, not to those of plan a.
    expect(onContinue).toHaveBeenCalledWith(b.prices[1]);
  });

  test('the facts: the rate with the prefix, and "Unlimited" for no cap', async () => {
    // A cap of "0" stands for no limit, so it must not be printed as a number.
    await open([plan('a', { quotation: { chargingRate: '0.33', maxEnergyPerMonth: '0' } })]);
    expect(screen.getByTestId('plan-sheet-rate')).toHaveTextContent('S$  0.33', { exact: true });
    expect(screen.getByTestId('plan-sheet-energy')).toHaveTextContent('Unlimited', { exact: true });
  });

  test('the participating-sites card closes the sheet and opens the sites', async () => {
    await open([plan('a')]);
    fireEvent.press(screen.getByTestId('plan-sheet-sites'));
    // The lookup waits, since the new screen appears only after navigation has been processed.
    expect(await screen.findByTestId('probe-ParticipatingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-sheet')).toBeNull();
  });
});
