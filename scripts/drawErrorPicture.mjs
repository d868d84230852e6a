// Draws the app's error picture (src/assets/images/error.png): a phone whose
// screen shows a warning sign, on a soft backdrop. Run with `node
// scripts/drawErrorPicture.mjs`; the shapes are signed distance fields, so the
// edges come out smooth without any drawing library.
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const W = 500;
const H = 400;
const OUT = new URL("../src/assets/images/error.png", import.meta.url);

const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

// Distance functions: negative inside, in pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const roundRect = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - r;
};
// A polygon with rounded corners (radius r), points in clockwise order.
const polygon = (points, r) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return (inside ? -d : d) - r;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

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

const pixels = Buffer.alloc(W * H * 4);
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [shape, [sr, sg, sb, sa]] of layers) {
      const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * sa;
      if (cover === 0) continue;
      const outA = cover + a * (1 - cover);
      r = (sr * cover + r * a * (1 - cover)) / outA;
      g = (sg * cover + g * a * (1 - cover)) / outA;
      b = (sb * cover + b * a * (1 - cover)) / outA;
      a = outA;
    }
    pixels.set([r, g, b, a * 255].map(Math.round), (y * W + x) * 4);
  }
}

// PNG: signature, IHDR, one IDAT of filter-0 scanlines, IEND.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
};
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
const rows = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y++) pixels.copy(rows, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);

writeFileSync(
  OUT,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]),
);
