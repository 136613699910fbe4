// Share sheet and device id: tests read what was handed over from these fakes (the clipboard has its own file).
jest.mock('../../src/platform/share', () => ({ shareContent: jest.fn(async () => 'sharedAction') }));
jest.mock('../../src/platform/deviceId', () => ({ deviceUniqueId: jest.fn(async () => 'DEVICE-1234') }));
