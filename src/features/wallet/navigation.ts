/*
 * Gives the wallet screens a navigation hook typed by their route map, so that a misspelt route or
 * a wrong param fails at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes the wallet screens open, with their params. */
export type WalletRoutes = {
  Home: undefined;
  TransactionDetailScreen: { transactionId?: string; isFromCharging?: boolean };
  TransactionHistoryScreen: undefined;
  HelpCenterScreen: undefined;
  WalletDetailScreen: undefined;
  TopupScreen: undefined;
  BankListCardScreen: undefined;
  AddCardScreen: undefined;
  /**
   * The undefined lets callers open the screen without params, so its readers must allow for none.
   */
  PaymentMethodScreen: { shouldBack?: boolean } | undefined;
  InAppWebViewScreen: { url: string };
};

export const useWalletNavigation = () => useNavigation<StackNavigationProp<WalletRoutes>>();
