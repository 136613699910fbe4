// Both WASM decoders default to a public CDN; point them at the copies that scripts/copy-wasm.mjs puts
// into public/, so the web build runs offline and fetches nothing from third parties.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { prepareZXingModule } from 'barcode-detector';

const LOTTIE_WASM = '/dotlottie-player.wasm';
const ZXING_WASM = '/zxing_reader.wasm';

export function setupWebAssets(): void {
  setWasmUrl(LOTTIE_WASM);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? ZXING_WASM : prefix + path),
    },
  });
}
