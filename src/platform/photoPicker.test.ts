/*
 * Checks how pickPhoto turns the image picker's result into a photo or into nothing. A case queues
 * one outcome on the mocked library call, runs the real adapter and looks at what it returns.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type * as PhotoPicker from './photoPicker';

// The adapter itself, not its app-wide fake.
const { pickPhoto } = jest.requireActual<typeof PhotoPicker>('./photoPicker');
/**
 * This changes the type only; the library call must already be a jest mock when the test runs.
 */
const library = jest.mocked(launchImageLibraryAsync);

/**
 * The cast lets a case name just the asset fields it is about.
 */
const picked = (asset: object) => ({ canceled: false, assets: [asset] }) as unknown as ImagePickerResult;

test('opens the library for one photo', async () => {
  await pickPhoto();
  expect(library).toHaveBeenCalledWith({ mediaTypes: 'images', allowsMultipleSelection: false });
});

test.each([
  ['a cancelled pick', async () => ({ canceled: true, assets: null }) as ImagePickerResult],
  ['a pick without assets', async () => ({ canceled: false, assets: [] }) as unknown as ImagePickerResult],
  [
    'a failing picker',
    async (): Promise<ImagePickerResult> => {
      throw new Error('no permission');
    },
  ],
])('%s gives nothing', async (_name, outcome) => {
  // Queued for a single call, so an outcome does not carry over into the next case.
  library.mockImplementationOnce(outcome);
  await expect(pickPhoto()).resolves.toBeUndefined();
});

test('gives the address, name and media type, with fall-backs for the last two', async () => {
  library.mockResolvedValueOnce(
    picked({ uri: 'file:///a/IMG_1.png', fileName: 'IMG_1.png', mimeType: 'image/png' }),
  );
  await expect(pickPhoto()).resolves.toEqual({
    uri: 'file:///a/IMG_1.png',
    name: 'IMG_1.png',
    type: 'image/png',
  });

  // With no file name the last part of the address serves, giving "c.jpg", and the missing media
  // type becomes "image/jpeg".
  library.mockResolvedValueOnce(picked({ uri: 'file:///a/b/c.jpg', fileName: null }));
  await expect(pickPhoto()).resolves.toEqual({ uri: 'file:///a/b/c.jpg', name: 'c.jpg', type: 'image/jpeg' });
});

test("hands on the browser's file where there is one", async () => {
  const file = new Blob(['x'], { type: 'image/jpeg' });
  library.mockResolvedValueOnce(
    picked({ uri: 'blob:local/1', fileName: 'me.jpg', mimeType: 'image/jpeg', file }),
  );
  // toBe asks for the very same object, not an equal copy.
  expect((await pickPhoto())?.file).toBe(file);
});
