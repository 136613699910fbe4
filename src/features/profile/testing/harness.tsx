// Test support only: profile screens inside a real stack, with probes for the routes they open and the toast host.
import type { ComponentType } from 'react';

import { toastHost } from '../../../platform/testing/toastHost';
import type { AppReducerState } from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { renderFirstRoute, settleMountWork } from '../../../ui/testing/stackHarness';

type Options = {
  params?: object;
  /** Names of the routes that are registered beside the screen, each drawn as a probe. */
  probes?: string[];
  screens?: Record<string, ComponentType>;
  setup?: (store: AppStore) => void | Promise<void>;
};

export async function renderScreen(
  screen: ComponentType,
  { params, probes = [], screens = {}, setup }: Options = {},
) {
  const rendered = await renderFirstRoute({
    settle: settleMountWork,
    screens: { Screen: screen, ...screens },
    open: 'Screen',
    params,
    probes,
    prepare: setup,
    beside: toastHost,
  });
  return rendered;
}

export const stateOf = (store: AppStore): AppReducerState => store.getState().AppReducer;
