// Platform adapters: tests steer them through these fakes.
jest.mock('../../src/platform/alert', () => ({ showAlert: jest.fn() }));
// The restart is only recorded, so the test's modules and rendered screen live on.
jest.mock('../../src/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../src/platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  canOpenUrl: jest.fn(async () => true),
}));
jest.mock('../../src/platform/tracking', () => ({ requestTracking: jest.fn(async () => 'granted') }));
// These two answer synchronously, so a test overrides them with mockReturnValue, not
// mockResolvedValue.
jest.mock('../../src/platform/device', () => ({
  devicePlatform: jest.fn(() => 'android'),
  installedVersion: jest.fn(() => '1.0.0'),
}));
