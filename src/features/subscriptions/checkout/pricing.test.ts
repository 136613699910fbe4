/*
 * Checks the amounts of the price box and the summary at the top of the checkout, both as plain
 * functions on hand-made records. The price box cases cover a missing price, no discount and a
 * real discount; the summary cases cover the plan and dealership paths.
 */
import type { PlanPriceRecord } from '../../../models';
import { priceBox, summarize } from './pricing';

/**
 * The two prices differ by 3.29, which is the GST expected when no discount applies.
 */
const monthly = {
  code: '1_MONTH',
  price: 36.61,
  priceWithGst: 39.9,
  discountedValue: 0,
  gst: 9,
} as PlanPriceRecord;

describe('checkout price box', () => {
  test.each([
    ['no discount: GST is what tax adds, the total as sent', undefined, ['36.61', '36.61', '3.29', '39.9']],
    [
      'a zero discount counts as none',
      { discountedPrice: 0, finalPrice: 39.9 },
      ['36.61', '36.61', '3.29', '39.9'],
    ],
    [
      'discount {2, 37.9} with GST 9',
      { discountedPrice: 2, finalPrice: 37.9 },
      ['36.61', '34.49', '3.41', '37.90'],
    ],
  ])('%s', (_, discount, [subPrice, subTotal, gst, total]) => {
    // In the discounted row the GST is 9% of 37.9, 3.411 rounded to 3.41, and the subtotal is the
    // remainder, 34.49.
    expect(priceBox(monthly, discount)).toEqual({ subPrice, subTotal, gst, gstPercent: 9, total });
  });

  test.each([
    [{ discountedPrice: 3.99, finalPrice: 35.91 }, 9],
    [{ discountedPrice: 1, finalPrice: 10.05 }, 7],
  ])('subtotal and GST add up to the total with discount %j at %s%%', (discount, gst) => {
    // With 35.91 at 9% the GST rounds to 3.23 and leaves 32.68. Subtracting the rounded GST is
    // what keeps the sum exact.
    const box = priceBox({ ...monthly, gst }, discount);
    expect((Number(box.subTotal) + Number(box.gst)).toFixed(2)).toBe(box.total);
  });

  test('without a price record every amount reads "-"', () => {
    // A partial match, because gstPercent still holds its default of 9.
    expect(priceBox(undefined, undefined)).toMatchObject({
      subPrice: '-',
      subTotal: '-',
      gst: '-',
      total: '-',
    });
  });
});

describe('checkout summary', () => {
  test.each([
    ['1 YEAR', 'yearly', 12],
    ['12_MONTH', 'yearly', 12],
    ['1 MONTH', 'monthly', 1],
  ])('code %s reads %s over %s months', (code, key, months) => {
    // The codes come with a space or an underscore, and both forms must be recognised.
    const s = summarize({ type: 'lite', paymentType: { ...monthly, code } }, undefined);
    expect(s.title).toEqual({ key });
    expect(s.months).toBe(months);
  });

  test('the dealership path takes its price and dates from the code check', () => {
    // There is no paymentType here, so the price falls through to the one in promoInfo.
    const s = summarize(
      {
        type: 'dealership',
        promoInfo: {
          id: 'a',
          code: 'X',
          subscriptionPriceGst: '0',
          subscribeFrom: '2025-07-01',
          subscribeTo: '2026-07-01',
        },
      },
      'Dealer Care',
    );
    expect(s).toMatchObject({
      isDealership: true,
      title: { text: 'Dealer Care' },
      price: '0',
      startDate: '2025-07-01',
    });
  });
});
