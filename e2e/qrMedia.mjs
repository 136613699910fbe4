// Pictures of a charger code for the camera and photo roads: a Y4M video for Chromium's fake
// camera (--use-file-for-fake-video-capture) and a PNG for the photo picker.
import fs from 'node:fs';
import QRCode from 'qrcode';

/** Writes a two-frame 640×480 Y4M video of `text` as a QR code. */
export function writeQrY4m(file, text, width = 640, height = 480) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const quiet = 4;
  const scale = Math.floor(Math.min(width, height) / (n + 2 * quiet));
  const x0 = Math.floor((width - n * scale) / 2);
  const y0 = Math.floor((height - n * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (y0 + r * scale + dy) * width;
        luma.fill(16, row + x0 + c * scale, row + x0 + (c + 1) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
}

/** Writes a PNG of `text` as a QR code. */
export async function writeQrPng(file, text) {
  await QRCode.toFile(file, text, { type: 'png', width: 320, margin: 4 });
}
