import { config } from '../config';
import { canOpenUrl, openUrl } from './linking';

const BANK_SCHEME = 'abamobilebank';

/**
 * Whether the bank app is installed. Without a native package query the app asks for the bank's
 * own scheme, which answers on both platforms.
 */
export const canOpenBankApp = (): Promise<boolean> => canOpenUrl(`${BANK_SCHEME}://${config.bankAppHost}`);

/** Hands the payer to the bank app with the order's link. */
export async function openBankApp(link: string): Promise<void> {
  if (!(await openUrl(link))) throw new Error('Could not open the bank app');
}
