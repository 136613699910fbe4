let ready: Promise<void> | undefined;

/**
 * The code decoder (ZXing) comes with the scan screen, not with the start. Its WASM file defaults to
 * a public CDN; the web build serves it itself (public/), so the address is set before the first read.
 */
export function prepareCodeReader(): Promise<void> {
  ready ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
        },
      });
    },
    (error: unknown) => {
      // Asked for again by the next read.
      ready = undefined;
      throw error;
    },
  );
  return ready;
}
