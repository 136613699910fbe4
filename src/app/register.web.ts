import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { config } from '../config';

/** Registers the root component under the app's name and starts it in the page's root element. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(config.appName, () => App);
  const rootTag = globalThis.document?.getElementById('root');
  if (!rootTag) return;
  // What lies past the window's edge (a press area widened beside a control) would widen the page, which
  // a phone's screen never scrolls: the root clips it, without becoming a box that scrolls itself.
  rootTag.style.overflow = 'clip';
  AppRegistry.runApplication(config.appName, { rootTag });
}
