// Test support only: the scan screen and the charger sheets over a fresh store, with toasts readable.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AppStore } from '../../../state/store';
import { renderOverStart } from '../../../ui/testing/stackHarness';

/** Every toast shows as "danger: text", so a test reads its type and text. */
export const toastHost = (
  <Toast
    config={{
      danger: ({ text1 }) => <Text>{`danger: ${text1}`}</Text>,
      success: ({ text1 }) => <Text>{`success: ${text1}`}</Text>,
    }}
  />
);

export { ParamsProbe } from '../../../ui/testing/stackHarness';

export type ChargingStackSetup = {
  screen: ComponentType;
  name: string;
  params?: object;
  /** Routes beside the tested one, drawn as probes. */
  probes?: string[];
  prepare?: (store: AppStore) => void;
};

/** The tested screen pushed over a start screen, beside probes for the routes it opens. */
export function renderChargingStack({ screen, name, ...setup }: ChargingStackSetup) {
  return renderOverStart({
    ...setup,
    screens: { [name]: screen },
    open: name,
    beside: toastHost,
    // The scan tests run on fake timers: only the pending promises are let through.
    settle: async () => {},
  });
}

const nameOf = (sheet: unknown) => String((sheet as { props?: { name?: string } }).props?.name);

/** Records which named sheets are presented and dismissed, in order. */
export function watchSheets() {
  const presented: string[] = [];
  const dismissed: string[] = [];
  const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (
    this: unknown,
  ) {
    presented.push(nameOf(this));
  });
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (
    this: unknown,
  ) {
    dismissed.push(nameOf(this));
  });
  return {
    presented,
    dismissed,
    restore: () => {
      present.mockRestore();
      dismiss.mockRestore();
    },
  };
}
