import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { prepareZXingModule } from 'barcode-detector';

// Both decoders default to a public CDN; the web build serves their WASM files itself (public/).
export function setupWebAssets(): void {
  // A full address: the animation player also runs in a worker started from a blob address.
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
    },
  });
}
