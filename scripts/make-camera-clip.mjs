// Writes a short Y4M clip (I420, 640 x 480) showing a QR code of a text, for Chromium's fake
// camera (--use-file-for-fake-video-capture). The code is drawn with zxing-wasm's writer,
// whose WebAssembly is read from node_modules; nothing is fetched.
//   node scripts/make-camera-clip.mjs "<text>" [out.y4m]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
export const CLIP_DIR = path.join(root, 'camera-clips');

export async function makeCameraClip(text, out = path.join(CLIP_DIR, 'qr.y4m')) {
  const writer = await import(
    pathToFileURL(path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'es', 'writer', 'index.js'))
      .href
  );
  writer.prepareZXingModule({
    overrides: {
      wasmBinary: fs.readFileSync(
        path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'writer', 'zxing_writer.wasm'),
      ),
    },
  });
  const result = await writer.writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (result.error) throw new Error(`QR code for "${text}": ${result.error}`);
  const { data, width, height } = result.symbol;

  // The symbol, scaled to whole pixels, on a white frame with a quiet zone around it.
  const module = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / width);
  const left = Math.floor((WIDTH - width * module) / 2);
  const top = Math.floor((HEIGHT - height * module) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < height * module; y += 1) {
    for (let x = 0; x < width * module; x += 1) {
      const dark = data[Math.floor(y / module) * width + Math.floor(x / module)] < 128;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, Buffer.concat([header, ...Array(FRAMES).fill(frame)]));
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [text, out] = process.argv.slice(2);
  if (!text) {
    console.error('usage: node scripts/make-camera-clip.mjs "<text>" [out.y4m]');
    process.exit(1);
  }
  makeCameraClip(text, out && path.resolve(out)).then(console.log, (error) => {
    console.error(error);
    process.exit(1);
  });
}
