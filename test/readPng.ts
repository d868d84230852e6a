/*
 * Turns the bytes of a PNG into a picture whose pixels can be read by position. One pass over the
 * chunks takes the size and channel count from IHDR and gathers the IDAT bodies; the joined data
 * is then inflated and unfiltered row by row into a buffer that `at` reads from.
 */
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";

export interface Picture {
  width: number;
  height: number;
  /** The colour at a pixel, as [r, g, b]. */
  at(x: number, y: number): [number, number, number];
}

/** Reads a PNG file: see `decodePng`. */
export const readPng = (path: string): Picture => decodePng(readFileSync(path), path);

/** Decodes an 8-bit RGBA or RGB PNG without interlacing (pictures, screenshots). */
export function decodePng(file: Buffer, name = "picture"): Picture {
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString("ascii", at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || ![2, 6].includes(body[9]) || body[12] !== 0) {
        throw new Error(`${name}: only 8-bit RGB(A) without interlacing is read here`);
      }
      channels = body[9] === 6 ? 4 : 3;
    }
    if (type === "IDAT") data.push(body);
    // Past the body and the 12 bytes around it: length, type and checksum.
    at += length + 12;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each stored row has its filter byte in front, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      // With left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up is
      // taken; ties prefer left, then up.
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, 0][filter] ?? 0;
      pixels[y * stride + i] = (value + (filter === 4 ? paeth() : predicted)) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = y * stride + x * channels;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    },
  };
}
