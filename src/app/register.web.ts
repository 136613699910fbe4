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

// Registered while the page still runs its scripts: the entry is one of them.
const scriptsRun = new Promise<void>((resolve) => {
  const doc = globalThis.document;
  if (!doc || doc.readyState === 'complete') return resolve();
  doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  globalThis.addEventListener?.('load', () => resolve(), { once: true });
});

/**
 * Resolves once the page has run all its scripts. The page runs the app's first bundle before the
 * bundle the later ones share (scripts/web-export.mjs), so a later bundle is asked for only then.
 */
export function pageScriptsRun(): Promise<void> {
  return scriptsRun;
}
