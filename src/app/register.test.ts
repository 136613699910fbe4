/*
 * Checks that registering a component makes it known to AppRegistry and runnable under the app's
 * name.
 */
import { AppRegistry, View } from 'react-native';

import { registerApp } from './register';

test('the root component is registered under the app name of the configuration', () => {
  registerApp(View);
  expect(AppRegistry.getAppKeys()).toContain('variz2');
  expect(AppRegistry.getRunnable('variz2')).toBeDefined();
});
