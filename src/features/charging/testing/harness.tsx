// Test support only: a charging screen or card in a real stack over a fresh store, its toasts printed.
import type { ComponentType } from 'react';

import type { ActiveSessionRecord, CurrentChargingInfo } from '../../../models';
import { setCurrentActiveSession, setCurrentCharingInfo } from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { renderFirstRoute, renderOverStart, settleMountWork } from '../../../ui/testing/stackHarness';
import { toastHost } from '../../../platform/testing/toastHost';

export type Setup = {
  /** The route the screen is drawn on; "First" unless given. */
  name?: string;
  params?: object;
  /** Routes the screen may open, each drawn by `probe` (`ParamsProbe` unless given). */
  probes?: string[];
  probe?: ComponentType;
  /** Pushed over a start screen, so its back control has somewhere to go; else the stack's first route. */
  overStart?: boolean;
  /** The charge and the sessions the store holds before the first draw. */
  info?: CurrentChargingInfo;
  sessions?: ActiveSessionRecord[];
  prepare?: (store: AppStore) => void;
};

// One pass of what the first draw started: a timer turn, or on fake timers the pending promises only.
const oneTurn = () => settleMountWork(1);

export function renderScreen(
  screen: ComponentType,
  { name = 'First', overStart = false, info, sessions, prepare, ...setup }: Setup = {},
) {
  const stack = {
    ...setup,
    screens: { [name]: screen },
    open: name,
    prepare: (store: AppStore) => {
      if (info) store.dispatch(setCurrentCharingInfo(info));
      if (sessions) store.dispatch(setCurrentActiveSession(sessions));
      prepare?.(store);
    },
    beside: toastHost,
    settle: oneTurn,
  };
  return overStart ? renderOverStart(stack) : renderFirstRoute(stack);
}
