// The photo library: nothing is picked unless a test says so with mockResolvedValueOnce.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Photo picker adapter: the driver cancels unless a test picks a photo with mockResolvedValueOnce.
jest.mock('../../src/platform/photoPicker', () => ({ pickPhoto: jest.fn(async () => undefined) }));
