// Test support only: accounts screens inside a real stack, with a fresh store and a toast host that prints.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderFirstRoute } from '../../../ui/testing/stackHarness';

const line = (type: string) =>
  function ToastLine({ text1 }: { text1?: string }) {
    return <Text testID={`toast-${type}`}>{text1}</Text>;
  };

export const toastHost = (
  <Toast config={{ success: line('success'), danger: line('danger'), error: line('danger') }} />
);

/** Stands in for a screen the one under test opens: shows its name and params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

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
    probe: RouteProbe,
    beside: toastHost,
  });
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { store, view, navigation, routeNames };
}
