import { scanFromURLAsync } from 'expo-camera';

import { prepareCodeReader } from './codeReader';

export type DecodeInput = { path: string };
export type DecodeResult = { result: string };

const UNREADABLE = 'The picture could not be read';
const NO_CODE = 'No code found in the picture';

/**
 * Reads the code in a picked picture. On the web the browser's ZXing decoder (WASM served by the
 * app) does the work, on phones the camera module's own reader; both fail with a message.
 */
export const QrImageReader = {
  async decode({ path }: DecodeInput): Promise<DecodeResult> {
    let codes: { data?: string }[];
    try {
      await prepareCodeReader();
      codes = await scanFromURLAsync(path, ['qr', 'ean13']);
    } catch {
      throw new Error(UNREADABLE);
    }
    if (!Array.isArray(codes) || codes.length === 0) throw new Error(NO_CODE);
    return { result: typeof codes[0].data === 'string' ? codes[0].data : '' };
  },
};
