// Draws the sign-in backgrounds (src/assets/images/login-<brand>.png). Run
// with `node scripts/drawSignInPictures.mjs`.
//
// The sign-in screen lays white text, a white logo box, a white button and a
// button in the brand's primary colour over the picture, which covers the
// screen. So each picture is a calm field of one colour that none of those
// share: dark for the brands whose buttons are bright, a warm middle tone for
// Corvel, whose buttons are dark blues. The field under the buttons (the lower
// third) holds only that colour and soft shapes a shade off it; the brand's
// accents stay in the upper half, clear of the logo and the slogan. A screen
// of another shape than 9:16 crops the picture's edges, where the accents
// only run out.
import { circle, hex, rasterise, ring, writePng } from "./drawing.mjs";

const W = 1080;
const H = 1920;

/** Mixes two colours: t = 0 is `a`, 1 is `b`. */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A shape that covers the whole picture. */
const everywhere = () => -1;

/** Widens a shape's edge to `softness` pixels, for shapes that should melt into the field. */
const soft = (shape, softness) => (x, y) => shape(x, y) / softness;

/** A grid of columns by rows dots from (left, top), as one shape. */
const dots = (left, top, columns, rows, spacing, r) => (x, y) => {
  const nearest = (v, start, count) =>
    start + Math.min(count - 1, Math.max(0, Math.round((v - start) / spacing))) * spacing;
  return Math.hypot(x - nearest(x, left, columns), y - nearest(y, top, rows)) - r;
};

/**
 * One brand's picture: the field's colour at the top and bottom, a lighter
 * and a darker shade for the soft shapes, and the accent of the rings.
 */
const PICTURES = {
  ardeny: {
    top: "#2B2560",
    bottom: "#15123A",
    light: "#3A3378",
    dark: "#100D2C",
    accent: "#FF9A4D",
  },
  corvel: {
    top: "#D37B27",
    bottom: "#CF7724",
    light: "#DA832E",
    dark: "#C46E1F",
    accent: "#FFE1B8",
  },
  dulme: {
    top: "#15285E",
    bottom: "#0B1638",
    light: "#1F3676",
    dark: "#08102B",
    accent: "#7CC4FF",
  },
  "gov-quirana": {
    top: "#11443A",
    bottom: "#08241D",
    light: "#0F3A30",
    dark: "#061A15",
    accent: "#F4C95D",
  },
};

function layersOf({ top, bottom, light, dark, accent }) {
  const [fieldTop, fieldBottom] = [hex(top), hex(bottom)];
  return [
    // The field: one colour, a little deeper towards the buttons.
    [everywhere, (_x, y) => mix(fieldTop, fieldBottom, y / H)],
    // Soft shapes a shade off the field.
    [soft(circle(W * 0.95, H * 0.12, 560), 40), hex(light, 0.55)],
    [soft(circle(W * 0.02, H * 0.55, 470), 60), hex(dark, 0.45)],
    [soft(circle(W * 0.7, H * 0.9, 520), 80), hex(light, 0.25)],
    [soft(circle(W * 0.18, H * 1.02, 420), 80), hex(dark, 0.35)],
    // The brand's accents, around the logo and the slogan only.
    [ring(W * 0.88, H * 0.13, 220, 32), hex(accent, 0.9)],
    [ring(W * 0.88, H * 0.13, 280, 6), hex(accent, 0.45)],
    [circle(W * 0.78, H * 0.47, 16), hex(accent, 0.9)],
    [circle(W * 0.9, H * 0.4, 9), hex(accent, 0.6)],
    [dots(W * 0.2, H * 0.5, 7, 4, 44, 5), hex("#FFFFFF", 0.14)],
  ];
}

for (const [brand, picture] of Object.entries(PICTURES)) {
  const out = new URL(`../src/assets/images/login-${brand}.png`, import.meta.url);
  writePng(out, W, H, rasterise(W, H, layersOf(picture)));
  console.log(`drew ${out.pathname}`);
}
