import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { config } from '../config';

/** Registers the root component under the app's name and starts it in the page's root element. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(config.appName, () => App);
  const rootTag = globalThis.document?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(config.appName, { rootTag });
}
