// The system appearance has no native module under Jest; this stand-in lets tests send
// 'appearanceChanged' events through DeviceEventEmitter to Appearance listeners.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => 'light',
    setColorScheme: () => {},
    addListener: () => {},
    removeListeners: () => {},
  },
}));
