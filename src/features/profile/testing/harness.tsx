// Test support only: profile screens inside a real stack, with probes for the routes they open.
import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppReducerState } from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { renderFirstRoute, settleMountWork } from '../../../ui/testing/stackHarness';

/** Stands in for a route the screen opens: shows its name and the params it got. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Options = {
  params?: object;
  /** Names of the routes that are registered beside the screen, each drawn as a probe. */
  probes?: string[];
  screens?: Record<string, ComponentType>;
  setup?: (store: AppStore) => void | Promise<void>;
  beside?: ReactNode;
};

export async function renderScreen(
  screen: ComponentType,
  { params, probes = [], screens = {}, setup, beside }: Options = {},
) {
  const rendered = await renderFirstRoute({
    settle: settleMountWork,
    screens: { Screen: screen, ...screens },
    open: 'Screen',
    params,
    probes,
    probe: Probe,
    prepare: setup,
    beside,
  });
  return rendered;
}

export const stateOf = (store: AppStore): AppReducerState => store.getState().AppReducer;
