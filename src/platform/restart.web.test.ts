/*
 * Puts a fake location in place of the global one and checks that a restart keeps the origin and
 * drops the path.
 */
import { restartApp } from './restart.web';

test('a restart on the web reloads at the root address, whatever screen the address names', () => {
  const replace = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: { origin: 'http://127.0.0.1:8090', href: 'http://127.0.0.1:8090/tabs/charger/map', replace },
  });
  try {
    restartApp();
  } finally {
    // The global is put back even when the restart throws; where none existed, the fake is
    // deleted.
    if (saved) Object.defineProperty(globalThis, 'location', saved);
    else delete (globalThis as { location?: unknown }).location;
  }
  expect(replace).toHaveBeenCalledWith('http://127.0.0.1:8090/');
});
