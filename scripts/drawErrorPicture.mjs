// Draws the app's error picture (src/assets/images/error.png): a phone whose
// screen shows a warning sign, on a soft backdrop. Run with `node
// scripts/drawErrorPicture.mjs`; the shapes are signed distance fields, so the
// edges come out smooth without any drawing library.
import {
  circle,
  ellipse,
  hex,
  polygon,
  rasterise,
  roundRect,
  segment,
  union,
  writePng,
} from "./drawing.mjs";

const W = 500;
const H = 400;
const OUT = new URL("../src/assets/images/error.png", import.meta.url);

const NAVY = "#354250";
const layers = [
  // backdrop and ground shadow
  [circle(250, 195, 165), hex("#F0F3F8")],
  [ellipse(250, 352, 120, 14), hex(NAVY, 0.12)],
  // sparks around the phone
  [union(segment(92, 118, 92, 146, 4), segment(78, 132, 106, 132, 4)), hex("#98A9BB")],
  [union(segment(408, 250, 408, 274, 3.5), segment(396, 262, 420, 262, 3.5)), hex("#98A9BB")],
  [circle(398, 112, 8), hex("#FF4F4F", 0.35)],
  [circle(112, 268, 6), hex(NAVY, 0.25)],
  [circle(372, 320, 5), hex("#FF4F4F", 0.3)],
  // the phone: body, screen, speaker and button
  [roundRect(250, 195, 92, 150, 26), hex(NAVY)],
  [roundRect(250, 190, 78, 124, 12), hex("#FFFFFF")],
  [segment(232, 60, 268, 60, 3.5), hex("#98A9BB")],
  [circle(250, 330, 8), hex("#98A9BB")],
  // the warning sign on the screen
  [
    polygon(
      [
        [250, 128],
        [306, 226],
        [194, 226],
      ],
      10,
    ),
    hex("#FF4F4F"),
  ],
  [segment(250, 160, 250, 194, 6.5), hex("#FFFFFF")],
  [circle(250, 212, 7), hex("#FFFFFF")],
  // lines of text under the sign
  [segment(214, 262, 286, 262, 5), hex("#D5DDE6")],
  [segment(228, 280, 272, 280, 5), hex("#E4E9EF")],
];

writePng(OUT, W, H, rasterise(W, H, layers));
