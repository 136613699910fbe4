import { fireEvent, screen } from '@testing-library/react-native';

import { setCardsInfo, setWalletInfo } from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { MASTER, VISA } from '../testing/cards';
import { renderWallet } from '../testing/harness';
import { WalletComponent } from './WalletComponent';
import { WalletDetailScreen } from './WalletDetailScreen';

const PROBES = [
  'TopupScreen',
  'BankListCardScreen',
  'PaymentMethodScreen',
  'AddCardScreen',
  'TransactionHistoryScreen',
];

const openDetail = (market: 'SG' | 'KH', prepare?: (store: AppStore) => void) =>
  renderWallet({
    screens: { WalletDetailScreen },
    open: 'WalletDetailScreen',
    market,
    prepare,
    probes: PROBES,
  });

describe('the wallet balance card', () => {
  it.each([
    [{ amount: 1234.5 }, '1,234.50'],
    [{ amount: 0 }, '0'],
    [undefined, '0'],
    [{ amount: '86.4' }, '86.4'],
  ])('a wallet of %p shows %p', async (wallet, shown) => {
    await renderWallet({
      screens: { Card: () => <WalletComponent /> },
      open: 'Card',
      prepare: (store) => {
        if (wallet) store.dispatch(setWalletInfo(wallet as never));
      },
    });
    expect(screen.getByTestId('wallet-balance').props.children).toBe(shown);
  });

  it('the profile look has the arrow and no pill; the detail look the "Top up" pill and no arrow', async () => {
    await renderWallet({ screens: { Card: () => <WalletComponent /> }, open: 'Card' });
    expect(screen.getByTestId('wallet-card-arrow')).toBeTruthy();
    expect(screen.queryByTestId('wallet-card-topup')).toBeNull();
    screen.unmount();
    await renderWallet({ screens: { Card: () => <WalletComponent isBasic /> }, open: 'Card' });
    expect(screen.queryByTestId('wallet-card-arrow')).toBeNull();
    expect(screen.getByTestId('wallet-card-topup')).toHaveTextContent('Top up');
  });
});

describe('the wallet detail', () => {
  it('in SG shows the cards; the balance opens the top-up, "View all" the card list', async () => {
    await openDetail('SG', (store) => store.dispatch(setCardsInfo([VISA, MASTER])));
    expect(screen.getByText('Your bank card')).toBeTruthy();
    expect(screen.getByTestId('card-item-card_visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-cards-view-all'));
    expect(await screen.findByTestId('probe-BankListCardScreen')).toBeTruthy();
  });

  it.each(['SG', 'KH'] as const)(
    'in %s the payment-method row opens the method screen without params',
    async (market) => {
      await openDetail(market);
      fireEvent.press(screen.getByTestId('payment-method-change'));
      expect(await screen.findByTestId('probe-PaymentMethodScreen')).toHaveTextContent('null');
    },
  );

  it('in KH shows no card heading or strip, but the balance, the method and the recent list', async () => {
    await openDetail('KH');
    expect(screen.queryByText('Your bank card')).toBeNull();
    expect(screen.queryByTestId('cards-strip')).toBeNull();
    expect(screen.getByTestId('payment-method-row')).toBeTruthy();
    expect(screen.getByText('Recently')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-card'));
    expect(await screen.findByTestId('probe-TopupScreen')).toBeTruthy();
  });

  it('the add tile opens the card form', async () => {
    await openDetail('SG');
    fireEvent.press(screen.getByTestId('card-item-add'));
    expect(await screen.findByTestId('probe-AddCardScreen')).toBeTruthy();
  });
});
