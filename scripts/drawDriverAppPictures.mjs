// Draws the driver-app notice's pictures: one banner per brand
// (src/assets/images/driver-app-<brand>.png: a steering wheel over a road, in
// the brand's colours) and the store mark of the Android button
// (src/assets/images/google-play.png). Run with `node scripts/drawDriverAppPictures.mjs`.
import {
  circle,
  hex,
  polygon,
  rasterise,
  ring,
  roundRect,
  segment,
  union,
  writePng,
} from "./drawing.mjs";

/** Everywhere: a layer that paints the whole picture. */
const everywhere = () => -1;
/** A shape cut to where `mask` is. */
const within = (shape, mask) => (x, y) => Math.max(shape(x, y), mask(x, y));
/** A vertical blend from the `top` to the `bottom` colour. */
const verticalBlend = (top, bottom, height) => (_x, y) =>
  top.map((value, i) => value + (bottom[i] - value) * Math.min(1, Math.max(0, y / height)));

const writePicture = (file, width, height, layers) =>
  writePng(file, width, height, rasterise(width, height, layers));

const picture = (name) => new URL(`../src/assets/images/${name}`, import.meta.url);

// The brands' light-theme primary and secondary colours (src/themes/brandColors.ts).
const BRANDS = {
  ardeny: ["#FF5C00", "#FF7A00"],
  corvel: ["#0239AD", "#FF9318"],
  dulme: ["#007DF1", "#1B2D6F"],
};

const W = 750;
const H = 560;
const WHITE = "#FFFFFF";

function banner([primary, secondary]) {
  return [
    [everywhere, verticalBlend(hex(primary), hex(secondary), H)],
    // soft light behind the scene
    [circle(120, 90, 150), hex(WHITE, 0.08)],
    [circle(660, 140, 110), hex(WHITE, 0.07)],
    [circle(600, 520, 170), hex(WHITE, 0.06)],
    // the road to the horizon, with its lane marks
    [
      polygon(
        [
          [330, 330],
          [420, 330],
          [640, H + 20],
          [110, H + 20],
        ],
        0,
      ),
      hex("#1F2430", 0.85),
    ],
    [segment(375, 350, 375, 372, 4), hex(WHITE, 0.9)],
    [segment(375, 398, 375, 430, 6), hex(WHITE, 0.9)],
    [segment(375, 462, 375, 510, 8), hex(WHITE, 0.9)],
    [segment(375, 545, 375, 600, 10), hex(WHITE, 0.9)],
    // the steering wheel: rim, hub and three spokes
    [ring(375, 210, 96, 26), hex(WHITE)],
    [circle(375, 210, 30), hex(WHITE)],
    [
      union(
        segment(375, 210, 290, 185, 11),
        segment(375, 210, 460, 185, 11),
        segment(375, 210, 375, 300, 11),
      ),
      hex(WHITE),
    ],
    [circle(375, 210, 12), hex(primary)],
    // a phone beside it, showing the same wheel
    [roundRect(560, 300, 44, 80, 12), hex(WHITE)],
    [roundRect(560, 296, 36, 64, 6), hex(primary)],
    [ring(560, 296, 20, 6), hex(WHITE)],
    [circle(560, 296, 5), hex(WHITE)],
    [segment(548, 372, 572, 372, 3), hex(primary, 0.6)],
  ];
}

for (const [brand, colours] of Object.entries(BRANDS)) {
  writePicture(picture(`driver-app-${brand}.png`), W, H, banner(colours));
}

// The store mark: a play triangle in four colours.
const S = 100;
const [A, B, C, M] = [
  [20, 8],
  [20, 92],
  [90, 50],
  [48, 50],
];
const play = polygon([A, C, B], 5);
writePicture(picture("google-play.png"), S, S, [
  [within(play, polygon([A, M, B], 0)), hex("#2E8CF0")],
  [within(play, polygon([A, C, M], 0)), hex("#2DB463")],
  [within(play, polygon([M, C, B], 0)), hex("#F0463C")],
  [within(play, circle(C[0], C[1], 20)), hex("#F8C21C")],
]);
