// Every jest-wide fake lives here: adapters and vendor packages are replaced in this one place.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SafeAreaProvider renders nothing until native reports insets; the package's mock supplies fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated 4 and worklets need their native modules at import time; both packages ship mocks.
// Animation frames come from a timer in tests (React Native's preset, then the worklets mock, set one
// up). Each frame runs inside act(), as a discrete event, so an animation that outlives the step
// that started it does not update a screen outside act().
const mockFramesInAct = () => {
  const { act } = require('react');
  const frame = (callback) => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(performance.now()));
    else callback(performance.now());
  };
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => frame(callback), 0);
};
mockFramesInAct();
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  mockFramesInAct();
  return mock;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The bottom-sheet mock lacks `__esModule`, so a default import would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// react-native-maps needs its native TurboModule at import time.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(({ children, style, testID }, ref) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn() }));
    return React.createElement(View, { testID: testID ?? 'native-map', style }, children);
  });
  const Marker = ({ children, testID, onPress }) => React.createElement(View, { testID, onPress }, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// In-memory secure store: jest-expo's auto-mock returns undefined for everything.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    __mem: mem,
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      mem.delete(k);
    }),
  };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1.3521, longitude: 103.8198 } })),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
