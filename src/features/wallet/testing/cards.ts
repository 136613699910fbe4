// Test support only: saved cards as the store holds them.
import type { CardRecord } from '../../../models';

export const cardOf = (id: string, extra: Partial<CardRecord> = {}): CardRecord => ({
  id,
  cardNumber: '4242',
  cardName: 'DANA DEMO',
  expiryDate: '08/29',
  isDefault: 0,
  cardBrand: 'Visa',
  ...extra,
});

export const VISA = cardOf('card_visa');
export const MASTER = cardOf('card_master', { cardNumber: '4444', cardBrand: 'Master', expiryDate: '11/27' });
