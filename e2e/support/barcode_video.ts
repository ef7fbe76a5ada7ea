import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// EAN-13 module patterns: the left half's odd (L) and even (G) parity codes, the right half's codes, and the
// parities the first digit chooses for the left half.
const oddCodes = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const evenCodes = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const rightCodes = oddCodes.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const parities = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code, '1' for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = parities[digits[0]!]!;
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'L' ? oddCodes : evenCodes)[digit]!)
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => rightCodes[digit]!)
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * A still video (YUV4MPEG2, one frame that Chromium's fake camera repeats) of the code's bars on white, for
 * `--use-file-for-fake-video-capture`. Returns the file's path.
 */
export function writeBarcodeVideo(code: string, directory: string): string {
  const width = 640;
  const height = 480;
  const moduleWidth = 4;
  const modules = ean13Modules(code);
  const left = (width - modules.length * moduleWidth) / 2;
  const top = height / 4;
  const bottom = (height * 3) / 4;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = top; y < bottom; y += 1) {
    for (let x = 0; x < modules.length * moduleWidth; x += 1) {
      if (modules[Math.floor(x / moduleWidth)] === '1') luma[y * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  mkdirSync(directory, { recursive: true });
  const file = path.join(directory, `barcode-${code}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return file;
}
