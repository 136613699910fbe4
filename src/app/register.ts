import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { config } from '../config';

// Expo's native shell starts the component it knows as "main".
const NATIVE_SHELL_NAME = 'main';

/** Registers the root component under the app's name (and the name Expo's native shell starts). */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(config.appName, () => App);
  if (config.appName !== NATIVE_SHELL_NAME) AppRegistry.registerComponent(NATIVE_SHELL_NAME, () => App);
}

/** Phones run one bundle: nothing to wait for before a later one is asked for. */
export function pageScriptsRun(): Promise<void> {
  return Promise.resolve();
}
