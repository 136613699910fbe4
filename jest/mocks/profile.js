// Share sheet, clipboard and device id: tests read what was handed over from these fakes.
jest.mock('../../src/platform/share', () => ({ shareContent: jest.fn(async () => 'sharedAction') }));
jest.mock('../../src/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../src/platform/deviceId', () => ({ deviceUniqueId: jest.fn(async () => 'DEVICE-1234') }));
