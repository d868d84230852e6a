// Draws the picture of the forgotten-password screen
// (src/assets/images/keys.png): two keys on a ring over a soft backdrop, in
// the error picture's palette. Run with `node scripts/drawKeysPicture.mjs`.
import { circle, ellipse, hex, rasterise, ring, segment, union, writePng } from "./drawing.mjs";

const W = 500;
const H = 360;
const OUT = new URL("../src/assets/images/keys.png", import.meta.url);

const NAVY = "#354250";
const GOLD = "#F2B84B";
const STEEL = "#98A9BB";

/** A key whose bow is centred at (cx, cy), its shaft running along the angle (radians). */
function key(cx, cy, angle, length) {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const along = (d) => [cx + dx * d, cy + dy * d];
  const across = (d, side) => [cx + dx * d - dy * side, cy + dy * d + dx * side];
  const [sx, sy] = along(44);
  const [ex, ey] = along(length);
  const tooth = (d, depth) => {
    const [ax, ay] = along(d);
    const [bx, by] = across(d, depth);
    return segment(ax, ay, bx, by, 6);
  };
  return union(
    ring(cx, cy, 34, 18),
    segment(sx, sy, ex, ey, 8),
    tooth(length - 8, 30),
    tooth(length - 32, 22),
    tooth(length - 54, 28),
  );
}

const layers = [
  // backdrop and ground shadow
  [circle(250, 175, 160), hex("#F0F3F8")],
  [ellipse(250, 330, 130, 12), hex(NAVY, 0.12)],
  // sparks
  [union(segment(86, 96, 86, 124, 4), segment(72, 110, 100, 110, 4)), hex(STEEL)],
  [union(segment(414, 232, 414, 256, 3.5), segment(402, 244, 426, 244, 3.5)), hex(STEEL)],
  [circle(404, 92, 8), hex(GOLD, 0.45)],
  [circle(104, 252, 6), hex(NAVY, 0.25)],
  // the ring that holds both keys
  [ring(250, 92, 30, 7), hex(NAVY)],
  // the keys, the back one in steel, the front one in gold
  [key(212, 150, 1.95, 190), hex(STEEL)],
  [key(288, 150, 1.2, 190), hex(GOLD)],
];

writePng(OUT, W, H, rasterise(W, H, layers));
