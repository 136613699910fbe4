// Messaging: registration answers at once; tests deliver messages and presses through `__emit`.
jest.mock('../../src/platform/messaging', () => {
  // One set per kind of event, shared by the subscribe functions and `__emit`, so a message
  // reaches only the handlers of its own kind.
  const listeners = {
    foreground: new Set(),
    opened: new Set(),
    localForeground: new Set(),
    localBackground: new Set(),
  };
  // Builds the subscribe function for one set; calling that returns the unsubscribe. The same
  // handler registered twice is held once, and one unsubscribe removes it.
  const on = (set) => (handler) => {
    set.add(handler);
    return () => set.delete(handler);
  };
  // Handlers run in the order they registered; their promises are not awaited, so a test must wait
  // for async effects itself.
  const emit = (set) => (value) => set.forEach((handler) => handler(value));
  return {
    registerForRemoteMessages: jest.fn(async () => undefined),
    messagingToken: jest.fn(async () => 'device-token'),
    requestNotificationPermission: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => undefined),
    receiveRemoteMessages: jest.fn(),
    onForegroundMessage: jest.fn(on(listeners.foreground)),
    onMessageOpenedApp: jest.fn(on(listeners.opened)),
    onLocalForegroundEvent: jest.fn(on(listeners.localForeground)),
    onLocalBackgroundEvent: jest.fn(on(listeners.localBackground)),
    requestLocalNotificationPermission: jest.fn(async () => undefined),
    createNotificationChannel: jest.fn(async (id) => id),
    displayNotification: jest.fn(async () => undefined),
    __emit: {
      foreground: emit(listeners.foreground),
      opened: emit(listeners.opened),
      localForeground: emit(listeners.localForeground),
      localBackground: emit(listeners.localBackground),
    },
    // Two foreground handlers and one opened handler give 3.
    __listenerCount: () => Object.values(listeners).reduce((n, set) => n + set.size, 0),
  };
});
