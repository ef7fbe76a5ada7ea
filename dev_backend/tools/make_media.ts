// Draws the stand-in's pictures into dev_backend/media/. Run once after changing the list:
//   npx tsx dev_backend/tools/make_media.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bannerPictures, productPictures, showcasePictures, storyPictures } from '../fixtures';
import type { Silhouette } from '../fixtures/media_files';
import { palette } from '../fixtures/palette';
import { Canvas, hexToRgb, shade, type Point, type Rgb } from './png_canvas';

/**
 * Resolved from this script's own directory, so the working directory does not matter.
 */
const mediaDirectory = path.resolve(__dirname, '..', 'media');
const studio: Rgb = [245, 245, 243];
const white: Rgb = [255, 255, 255];

/** Product shapes on a 320×320 studio background, the toe pointing right. */
const draw: Record<Silhouette, (canvas: Canvas, main: Rgb) => void> = {
  sneaker(canvas, main) {
    // A light main colour, judged by its red channel alone, gets a darkened sole, since a white
    // one would hardly show on the pale background. White becomes 166 in each channel; a red of
    // 200 or less gets the white sole.
    const sole = main[0] > 200 ? shade(main, -0.35) : white;
    const upper: Point[] = [
      [48, 205], [46, 150], [66, 122], [118, 112], [150, 138], [205, 152], [262, 168], [290, 190], [292, 205],
    ];
    canvas.polygon(upper, main);
    canvas.ellipse(262, 190, 32, 18, main);
    canvas.polygon([[110, 190], [170, 150], [190, 154], [135, 196]], shade(main, main[0] > 200 ? -0.2 : 0.35));
    // Laces, stepping down towards the toe.
    for (const x of [150, 168, 186]) {
      // The tops fall by a third of the step to the right: 140, 146 and 152 for x of 150, 168 and
      // 186.
      const top = 140 + (x - 150) / 3;
      canvas.rectangle(x, top, x + 10, top + 6, shade(main, 0.6));
    }
    // Painted last, because later shapes cover earlier ones: the sole hides the lower edge of the
    // upper and of the toe ellipse.
    canvas.rectangle(40, 200, 298, 228, sole, 12);
  },
  boot(canvas, main) {
    canvas.polygon([[72, 212], [70, 86], [150, 82], [160, 146], [232, 160], [278, 186], [282, 212]], main);
    canvas.rectangle(70, 82, 152, 96, shade(main, -0.3), 4);
    canvas.rectangle(64, 208, 288, 236, shade(main, -0.55), 8);
  },
  tall_boot(canvas, main) {
    canvas.polygon([[84, 212], [80, 34], [164, 30], [170, 150], [236, 164], [276, 188], [280, 212]], main);
    canvas.rectangle(80, 30, 166, 42, shade(main, -0.3), 4);
    // The heel reaches down to 262 while the sole beside it ends at 222, which leaves 40 pixels of
    // heel below it.
    canvas.rectangle(84, 206, 120, 262, shade(main, -0.55), 4);
    canvas.rectangle(120, 206, 284, 222, shade(main, -0.55), 6);
  },
  shoe(canvas, main) {
    canvas.polygon([[52, 204], [56, 164], [104, 152], [168, 170], [240, 172], [282, 190], [286, 204]], main);
    canvas.ellipse(118, 174, 40, 8, shade(main, -0.35));
    canvas.rectangle(52, 200, 92, 240, shade(main, -0.5), 3);
    canvas.rectangle(92, 200, 290, 210, shade(main, -0.5), 5);
  },
  sandal(canvas, main) {
    canvas.rectangle(44, 204, 292, 222, shade(main, -0.4), 9);
    // Each pair gives a strap's left and right foot; its top is shifted 8 pixels to the right, so
    // the straps lean. The band painted after the loop joins their tops.
    for (const [left, right] of [[70, 100], [150, 180], [230, 262]] as const) {
      canvas.polygon([[left, 206], [left + 8, 150], [right + 8, 150], [right, 206]], main);
    }
    canvas.rectangle(60, 150, 278, 162, main, 6);
  },
  bag(canvas, main) {
    // The handle comes first: the ring spans 54 to 186 vertically, and the body, starting at 130,
    // then covers its lower part.
    canvas.ring(160, 120, 66, 54, shade(main, -0.35));
    canvas.polygon([[70, 130], [250, 130], [276, 270], [44, 270]], main);
    canvas.rectangle(140, 150, 180, 168, shade(main, 0.5), 3);
  },
  belt(canvas, main) {
    canvas.rectangle(30, 146, 290, 176, main, 6);
    canvas.rectangle(96, 136, 136, 186, shade(main, 0.7), 4);
    // Painting the belt's colour back over the middle turns the solid buckle into a frame 8 pixels
    // thick on all four sides.
    canvas.rectangle(104, 144, 128, 178, main);
    for (const x of [180, 210, 240]) canvas.ellipse(x, 161, 4, 4, shade(main, -0.5));
  },
  socks(canvas, main) {
    canvas.polygon([[110, 40], [170, 40], [172, 200], [250, 214], [262, 262], [130, 262], [108, 220]], main);
    canvas.rectangle(106, 40, 174, 64, shade(main, -0.3), 4);
    canvas.rectangle(210, 214, 262, 262, shade(main, -0.3), 10);
  },
  care(canvas, main) {
    canvas.rectangle(90, 130, 230, 250, shade(main, 0.15), 10);
    canvas.ellipse(160, 130, 70, 18, shade(main, 0.4));
    // The label has a fixed colour, so it stays the same whatever `main` is.
    canvas.rectangle(90, 170, 230, 210, [214, 170, 62]);
  },
};

function bannerPicture(accent: Rgb, background: Rgb): Canvas {
  const canvas = new Canvas(640, 320, background);
  // Reaches past the top and right edges (520 + 180 is 700 on a canvas 640 wide). `fill` visits
  // only pixels of the canvas, so the rest is simply cut off.
  canvas.ellipse(520, 60, 180, 180, shade(background, 0.15));
  canvas.ellipse(560, 260, 90, 90, accent);
  canvas.rectangle(48, 200, 300, 230, accent, 15);
  canvas.rectangle(48, 96, 360, 130, white, 8);
  canvas.rectangle(48, 146, 260, 166, shade(background, 0.5), 6);
  return canvas;
}

function storyPicture(accent: Rgb, background: Rgb): Canvas {
  const canvas = new Canvas(360, 640, background);
  canvas.ellipse(180, 260, 150, 150, shade(background, 0.2));
  // Radii 110 and 90 leave a band 20 pixels wide, inside the disc of radius 150 painted before it.
  canvas.ring(180, 260, 110, 90, accent);
  canvas.rectangle(40, 480, 320, 520, white, 10);
  canvas.rectangle(80, 540, 280, 560, shade(background, 0.5), 8);
  return canvas;
}

function squarePicture(accent: Rgb, background: Rgb): Canvas {
  const canvas = new Canvas(640, 640, background);
  canvas.ellipse(470, 170, 210, 210, shade(background, 0.15));
  canvas.ring(470, 170, 120, 100, accent);
  canvas.rectangle(56, 430, 420, 470, white, 10);
  canvas.rectangle(56, 494, 300, 518, shade(background, 0.5), 8);
  canvas.rectangle(56, 556, 240, 596, accent, 18);
  return canvas;
}

/**
 * Finished canvases by output file name. Nothing is written until all are drawn, so an error while
 * drawing leaves the media directory untouched; a repeated name would keep only the last picture.
 */
const scenes: Record<string, Canvas> = {};
for (const picture of productPictures) {
  const canvas = new Canvas(320, 320, studio);
  draw[picture.silhouette](canvas, hexToRgb(palette[picture.colour].hex));
  scenes[picture.file] = canvas;
}
/**
 * Names are taken by position, so the order of the fixture list decides which colours a file gets.
 * The story and showcase lists below work the same way: reordering one swaps pictures without an
 * error.
 */
const [sale, fresh, delivery] = bannerPictures;
scenes[sale] = bannerPicture([255, 214, 0], [198, 40, 40]);
scenes[fresh] = bannerPicture([255, 193, 7], [26, 35, 126]);
scenes[delivery] = bannerPicture([255, 255, 255], [46, 125, 50]);
const [saleStory, newStory, careStory] = storyPictures;
scenes[saleStory] = storyPicture([255, 214, 0], [183, 28, 28]);
scenes[newStory] = storyPicture([129, 212, 250], [40, 53, 147]);
scenes[careStory] = storyPicture([214, 170, 62], [93, 64, 55]);
const [squareNew, squareSale, squareDelivery] = showcasePictures;
scenes[squareNew] = squarePicture([129, 212, 250], [40, 53, 147]);
scenes[squareSale] = squarePicture([255, 214, 0], [198, 40, 40]);
scenes[squareDelivery] = squarePicture([255, 255, 255], [46, 125, 50]);

// `recursive` also makes an existing directory acceptable, so the script can be run again. Files
// of the same name are overwritten, while pictures no longer listed stay on disk.
mkdirSync(mediaDirectory, { recursive: true });
for (const [file, canvas] of Object.entries(scenes)) {
  const png = canvas.toPng();
  writeFileSync(path.join(mediaDirectory, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
