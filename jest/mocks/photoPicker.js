// Photo picker adapter: the driver cancels unless a test picks a photo with mockResolvedValueOnce.
jest.mock('../../src/platform/photoPicker', () => ({ pickPhoto: jest.fn(async () => undefined) }));
