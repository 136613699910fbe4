/*
 * Tables the market decision: a stored value outranks the phone's region even when unknown, so
 * "sg" on a VN phone gives SG.
 */
import { decideMarket } from './marketDetection';

describe('market decision', () => {
  test.each([
    ['SG+', 'VN', 'SG'],
    ['sg', 'VN', 'SG'],
    ['', 'VN', 'VN'],
    ['', 'FR', 'SG'],
    ['', '', 'SG'],
    ['KH', 'SG', 'KH'],
    ['VN', 'KH', 'VN'],
    [true, 'KH', 'SG'],
  ])('stored %p on a phone in %p gives %p', (stored, region, market) => {
    expect(decideMarket(stored, region)).toBe(market);
  });
});
