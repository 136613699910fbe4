// No bank app runs beside a browser: the checkout page takes its place.
export const canOpenBankApp = async (): Promise<boolean> => false;

export async function openBankApp(): Promise<void> {
  throw new Error('The bank app is not available on the web');
}
