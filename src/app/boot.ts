import { LogBox } from 'react-native';

/** Global defaults prepared before the root component is registered. */
export function boot(): void {
  // Warnings are not part of the app's behaviour; the development overlay shows none.
  // eslint-disable-next-line no-console -- the warning channel is switched off on purpose
  console.warn = () => undefined;
  LogBox.ignoreAllLogs(true);
}
