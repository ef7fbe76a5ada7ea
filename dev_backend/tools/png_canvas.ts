/*
 * Paints flat shapes into an RGB byte array and encodes the result as a PNG with nothing but zlib.
 * Each shape method hands `fill` a test for pixel centres, and `fill` overwrites the pixels that
 * pass. Nothing is blended, so edges are hard and the order of calls decides what lies on top.
 * `toPng` encodes the pixels as they are at that moment.
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

/**
 * Expects six digits: "#1a2b3c" gives [26, 43, 60]. The short form is not expanded, so "#fff"
 * would give [0, 15, 255].
 */
export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Mixes a colour towards black (amount < 0) or white (amount > 0). */
export function shade([red, green, blue]: Rgb, amount: number): Rgb {
  const target = amount < 0 ? 0 : 255;
  // Moves the channel by a share of its distance to the target: 100 becomes 65 at -0.35 and 154 at
  // 0.35. Amounts beyond 1 either way would overshoot the target.
  const mix = (channel: number) => Math.round(channel + (target - channel) * Math.abs(amount));
  return [mix(red), mix(green), mix(blue)];
}

/** A flat RGB raster with the few filled shapes the pictures need. */
export class Canvas {
  /**
   * Rows from top to bottom, three bytes a pixel: pixel (x, y) starts at (y * width + x) * 3.
   */
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fill(() => true, background);
  }

  /** Paints every pixel whose centre passes `inside`. */
  fill(inside: (x: number, y: number) => boolean, colour: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        this.pixels.set(colour, (y * this.width + x) * 3);
      }
    }
  }

  rectangle(left: number, top: number, right: number, bottom: number, colour: Rgb, radius = 0): void {
    this.fill((x, y) => {
      if (x < left || x > right || y < top || y > bottom) return false;
      // How far the point lies outside the rectangle shrunk by `radius`; both distances are 0
      // within it. Half a pixel inside a corner of radius 12, both are 11.5, and 264.5 exceeds
      // 144, so the corner is cut. Radius 0 keeps square corners.
      const dx = Math.max(left + radius - x, 0, x - (right - radius));
      const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
      return dx * dx + dy * dy <= radius * radius;
    }, colour);
  }

  ellipse(centreX: number, centreY: number, radiusX: number, radiusY: number, colour: Rgb): void {
    this.fill((x, y) => ((x - centreX) / radiusX) ** 2 + ((y - centreY) / radiusY) ** 2 <= 1, colour);
  }

  ring(centreX: number, centreY: number, outer: number, inner: number, colour: Rgb): void {
    this.fill((x, y) => {
      const distance = Math.hypot(x - centreX, y - centreY);
      return distance <= outer && distance >= inner;
    }, colour);
  }

  /** Even-odd fill of a closed polygon. */
  polygon(points: readonly Point[], colour: Rgb): void {
    this.fill((x, y) => {
      let inside = false;
      // `previous` starts at the last point, which closes the outline without repeating the first
      // one.
      for (let index = 0, previous = points.length - 1; index < points.length; previous = index, index += 1) {
        const [xi, yi] = points[index] ?? [0, 0];
        const [xj, yj] = points[previous] ?? [0, 0];
        // Counts edges crossed to the right of the point; an odd count means inside. The first
        // condition requires the ends on different sides of `y`, so the division cannot be by
        // zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, colour);
  }

  /** An 8-bit RGB PNG, rows unfiltered. */
  toPng(): Buffer {
    const rowLength = this.width * 3;
    // One extra byte a row holds the PNG filter type, 0 for none: 320 pixels take 961 bytes.
    const raw = Buffer.alloc((rowLength + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (rowLength + 1)] = 0;
      raw.set(this.pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits a channel, colour type 2 (RGB), then the standard compression and filter methods and
    // no interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers type and data, whereas the length counts the data alone, so IEND has
  // length 0 but still a checksum.
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}
