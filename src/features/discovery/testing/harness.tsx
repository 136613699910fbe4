// Test support only: discovery screens inside a real navigator and a fresh store.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LocationRecord } from '../../../models';
import { nearby } from '../../../models/testing/records';
import { setNearbyLocations } from '../../../state/appSlice';
import { useAppRoute } from '../../../ui/navigation';
import { renderFirstRoute } from '../../../ui/testing/stackHarness';

// Stands in for the site detail: shows which site it was opened with.
function DetailProbe() {
  const { params } = useAppRoute<'LocationChargerDetail'>();
  const site = typeof params?.location === 'object' ? params.location : undefined;
  return <Text testID="detail-probe">{`detail:${site?.id ?? ''}`}</Text>;
}

type Screens = Record<string, ComponentType>;

type Options = {
  others?: Screens;
  sites?: LocationRecord[];
  /** Runs on the empty device storage before the first render. */
  before?: () => Promise<void>;
  /** Waited for inside act() after the first draw. */
  settle?: () => Promise<void>;
};

/** Renders `first` as the first route; `others` and the detail probe are reachable by name. */
export function renderInApp(first: ComponentType, { others = {}, sites = [], before, settle }: Options = {}) {
  return renderFirstRoute({
    settle,
    screens: { First: first, ...others },
    open: 'First',
    probes: others.LocationChargerDetail ? [] : ['LocationChargerDetail'],
    probe: DetailProbe,
    prepare: async (store) => {
      store.dispatch(setNearbyLocations(nearby(...sites)));
      await before?.();
    },
  });
}
