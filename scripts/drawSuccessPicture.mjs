// Draws the picture of the success page (src/assets/images/success.png): a
// check mark in a green disc over a soft backdrop, with a few sparks, in the
// error picture's palette. Run with `node scripts/drawSuccessPicture.mjs`.
import { circle, ellipse, hex, rasterise, ring, segment, union, writePng } from "./drawing.mjs";

const W = 500;
const H = 360;
const OUT = new URL("../src/assets/images/success.png", import.meta.url);

const NAVY = "#354250";
const GREEN = "#3CB878";
const GOLD = "#F2B84B";
const STEEL = "#98A9BB";

const layers = [
  // backdrop and ground shadow
  [circle(250, 175, 160), hex("#F0F3F8")],
  [ellipse(250, 330, 120, 12), hex(NAVY, 0.12)],
  // sparks
  [union(segment(92, 100, 92, 128, 4), segment(78, 114, 106, 114, 4)), hex(STEEL)],
  [union(segment(410, 236, 410, 260, 3.5), segment(398, 248, 422, 248, 3.5)), hex(STEEL)],
  [circle(400, 96, 8), hex(GOLD, 0.55)],
  [circle(108, 248, 6), hex(NAVY, 0.25)],
  // the disc, a lighter halo around it and the check mark
  [ring(250, 175, 104, 10), hex(GREEN, 0.25)],
  [circle(250, 175, 92), hex(GREEN)],
  [union(segment(206, 178, 238, 210, 11), segment(238, 210, 298, 148, 11)), hex("#FFFFFF")],
];

writePng(OUT, W, H, rasterise(W, H, layers));
