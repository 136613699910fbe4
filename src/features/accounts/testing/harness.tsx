// Test support only: accounts screens inside a real stack, with a fresh store and a toast host that prints.
import type { ComponentType } from 'react';

import { renderFirstRoute } from '../../../ui/testing/stackHarness';
import { toastHost } from '../../../platform/testing/toastHost';

type Options = {
  name?: string;
  params?: object;
  /** Routes drawn for real; every other name in `probes` gets a probe. */
  others?: Record<string, ComponentType>;
  probes?: string[];
};

export async function renderScreen(
  screen: ComponentType,
  { name = 'Screen', params, others = {}, probes = [] }: Options = {},
) {
  const { store, view, navigation } = await renderFirstRoute({
    screens: { [name]: screen, ...others },
    open: name,
    params,
    probes,
    beside: toastHost,
  });
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { store, view, navigation, routeNames };
}
