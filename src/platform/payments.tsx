import { createContext, useContext, type ReactNode } from 'react';

// Our own stand-in for the payment processor's client provider: it carries the publishable key, the
// return URL scheme and the wallet merchant identifier to the screens that pay.
export type PaymentSettings = { publishableKey: string; urlScheme: string; merchantIdentifier: string };

const PaymentContext = createContext<PaymentSettings | undefined>(undefined);

export function PaymentProvider(props: PaymentSettings & { children: ReactNode }) {
  const { children, ...settings } = props;
  return <PaymentContext.Provider value={settings}>{children}</PaymentContext.Provider>;
}

export const usePaymentSettings = (): PaymentSettings | undefined => useContext(PaymentContext);
