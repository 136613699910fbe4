// Test support only: charging screens and cards inside a real stack over a fresh store.
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { AppStore } from '../../../state/store';
import { renderFirstRoute } from '../../../ui/testing/stackHarness';
import { toastConfig } from '../../../ui/toastConfig';

export { ParamsProbe } from '../../../ui/testing/stackHarness';

export const probeParams = (text: unknown): unknown => JSON.parse(String(text));

export type Setup = {
  /** The first route and its params. */
  first: ComponentType;
  params?: object;
  /** Routes the first one may open; probes by default. */
  others?: string[];
  prepare?: (store: AppStore) => void;
};

export function renderScreen({ first, params, others = [], prepare }: Setup) {
  return renderFirstRoute({
    screens: { First: first },
    open: 'First',
    params,
    probes: others,
    prepare,
    beside: <Toast config={toastConfig} />,
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  });
}
