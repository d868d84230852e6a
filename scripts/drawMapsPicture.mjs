// Draws the picture of the location notice (src/assets/images/Maps.jpeg): a
// street map seen from above with a river, two parks and a pin at its
// centre, for a circle 200 across (drawn at twice that). Run with
// `node scripts/drawMapsPicture.mjs`. The JPEG is encoded by jimp-compact,
// which comes with Expo's image tools.
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

import { circle, ellipse, hex, polygon, rasterise, roundRect, segment, union } from "./drawing.mjs";

const require = createRequire(import.meta.url);
const Jimp = require("jimp-compact");

const SIZE = 400;
const OUT = fileURLToPath(new URL("../src/assets/images/Maps.jpeg", import.meta.url));

const LAND = "#EEF0E8";
const BLOCK = "#E2E5DA";
const PARK = "#BFE3B4";
const WATER = "#A9D2F3";
const ROAD = "#FFFFFF";
const AVENUE = "#FFE08A";
const PIN = "#E5483B";

const everywhere = () => -1;

// The river winds from the left edge down to the bottom right.
const river = union(
  segment(-20, 250, 90, 280, 26),
  segment(90, 280, 190, 330, 26),
  segment(190, 330, 300, 350, 26),
  segment(300, 350, 420, 420, 26),
);

const blocks = [];
for (let x = 30; x < SIZE; x += 80) {
  for (let y = 30; y < SIZE; y += 80) blocks.push(roundRect(x, y, 30, 30, 4));
}

const streets = union(
  ...[70, 150, 230, 310].map((x) => segment(x, -10, x, SIZE + 10, 6)),
  ...[70, 150, 230].map((y) => segment(-10, y, SIZE + 10, y, 6)),
);
const avenue = segment(-10, 390, 410, -10, 9);

// A map pin: a round head over a point, with a white hole.
const pinHead = circle(200, 170, 42);
const pinPoint = polygon(
  [
    [166, 194],
    [234, 194],
    [200, 250],
  ],
  2,
);

const layers = [
  [everywhere, hex(LAND)],
  [union(...blocks), hex(BLOCK)],
  [union(roundRect(110, 110, 34, 34, 8), roundRect(350, 190, 34, 34, 8)), hex(PARK)],
  [river, hex(WATER)],
  [streets, hex(ROAD)],
  [avenue, hex(AVENUE)],
  [ellipse(200, 252, 20, 7), hex("#000000", 0.18)],
  [union(pinHead, pinPoint), hex(PIN)],
  [circle(200, 170, 16), hex(ROAD)],
];

const pixels = rasterise(SIZE, SIZE, layers);
const image = new Jimp({ data: pixels, width: SIZE, height: SIZE });
await image.quality(85).writeAsync(OUT);
