// Times the checklist PDF's two steps in Chromium for generated bodies of 1, 5 and 20 MB:
// bytes to Base64 (the app's encoder) and the web file write (Base64 back to bytes, a Blob and its
// download address). Prints one line per size: `bytes encode_ms write_ms`, then one
// "BENCH_PDF <json>" line with the same numbers.
import { bytesToBase64 } from '../../src/app/config/base64';
import { benchLine, launchChromium, runBench, SMOKE } from './shared';

const SIZES = (SMOKE ? [1] : [1, 5, 20]).map((mb) => mb * 1024 * 1024);

async function main() {
  const browser = await launchChromium({
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  const sizes: { bytes: number; encodeMs: number; writeMs: number }[] = [];
  console.log('bytes encode_ms write_ms');
  for (const size of SIZES) {
    const [encodeMs, writeMs] = await page.evaluate(
      ({ size, encoderSource }) => {
        const encode = new Function(`return (${encoderSource})`)() as (b: Uint8Array) => string;
        const bytes = new Uint8Array(size);
        for (let i = 0; i < size; i += 1) bytes[i] = (i * 2654435761) >>> 24;
        const t0 = performance.now();
        const base64 = encode(bytes);
        const t1 = performance.now();
        const text = atob(base64);
        const back = new Uint8Array(text.length);
        for (let i = 0; i < text.length; i += 1) back[i] = text.charCodeAt(i);
        const url = URL.createObjectURL(new Blob([back], { type: 'application/pdf' }));
        const t2 = performance.now();
        URL.revokeObjectURL(url);
        return [t1 - t0, t2 - t1];
      },
      { size, encoderSource: bytesToBase64.toString() },
    );
    console.log(`${size} ${encodeMs.toFixed(1)} ${writeMs.toFixed(1)}`);
    sizes.push({ bytes: size, encodeMs: round(encodeMs), writeMs: round(writeMs) });
  }
  await browser.close();
  benchLine('PDF', { sizes });
}

const round = (n: number) => Math.round(n * 10) / 10;

runBench(main);
