// Copies into public/ the files the web build serves itself (Expo copies public/ into the build): the
// WASM decoders that dotlottie (Lottie on web) and zxing (QR on web) would otherwise fetch from a
// public CDN, and Leaflet's style sheet with its pictures, which the map adds when it first draws.
// Run before `expo export`.
import fs from 'node:fs';

const files = [
  ['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'public/dotlottie-player.wasm'],
  ['node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing_reader.wasm'],
  ['node_modules/leaflet/dist/leaflet.css', 'public/leaflet/leaflet.css'],
  ...fs
    .readdirSync('node_modules/leaflet/dist/images')
    .map((name) => [`node_modules/leaflet/dist/images/${name}`, `public/leaflet/images/${name}`]),
];
fs.mkdirSync('public/leaflet/images', { recursive: true });
for (const [from, to] of files) fs.copyFileSync(from, to);
console.log('copied', files.map((f) => f[1]).join(', '));
