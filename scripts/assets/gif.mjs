// Minimal animated GIF writer: opaque frames quantised to a 6x6x6 colour cube, LZW-compressed, looping.
const LEVELS = 6;
const step = 255 / (LEVELS - 1);

function palette() {
  const table = Buffer.alloc(256 * 3);
  let i = 0;
  for (let r = 0; r < LEVELS; r++)
    for (let g = 0; g < LEVELS; g++)
      for (let b = 0; b < LEVELS; b++) {
        table[i++] = Math.round(r * step);
        table[i++] = Math.round(g * step);
        table[i++] = Math.round(b * step);
      }
  return table;
}

function indices(rgba) {
  const out = new Uint8Array(rgba.length / 4);
  const q = (v) => Math.round(v / step);
  for (let p = 0; p < out.length; p++) {
    out[p] = q(rgba[p * 4]) * LEVELS * LEVELS + q(rgba[p * 4 + 1]) * LEVELS + q(rgba[p * 4 + 2]);
  }
  return out;
}

function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let cur = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    cur |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(cur & 0xff);
      cur >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  write(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      write(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bits > 0) bytes.push(cur & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** frames: Uint8Array RGBA buffers of width*height*4; delay in hundredths of a second. */
export function encodeGif(width, height, frames, delay) {
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  head[10] = 0xf7; // global colour table of 256 entries
  const parts = [
    head,
    palette(),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]),
  ];
  for (const frame of frames) {
    const gce = Buffer.from([0x21, 0xf9, 4, 0, delay & 0xff, delay >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    parts.push(gce, desc, Buffer.from([8]), lzw(indices(frame), 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
