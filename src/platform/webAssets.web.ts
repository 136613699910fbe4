import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { prepareZXingModule } from 'barcode-detector';

// Both decoders default to a public CDN; the web build serves their WASM files itself (public/).
export function setupWebAssets(): void {
  setWasmUrl('/dotlottie-player.wasm');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
    },
  });
}
