// The first frame of a Lottie document of plain shape layers, as nested
// groups of SVG paths: what a still picture of the figure needs where no
// Lottie player runs (the web build). Only the parts our own drawings use are
// read: shape layers, groups, paths, fills, strokes and transforms, all
// unanimated (an animated value is read at its first keyframe).

type Vec = number[];

interface LottieValue {
  a?: number;
  k: unknown;
}

interface LottieItem {
  ty: string;
  nm?: string;
  it?: LottieItem[];
  ks?: LottieValue;
  c?: LottieValue;
  o?: LottieValue;
  w?: LottieValue;
  p?: LottieValue;
  a?: LottieValue;
  s?: LottieValue;
  r?: LottieValue;
}

interface LottieLayer {
  ty: number;
  ks: Record<string, LottieValue>;
  shapes?: LottieItem[];
}

export interface LottieDocumentShape {
  w: number;
  h: number;
  layers: LottieLayer[];
}

export interface StillPath {
  d: string;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
}

/** A group of the still: its SVG transform, opacity and what it holds, drawn first to last. */
export interface StillGroup {
  transform: string;
  opacity: number;
  children: (StillGroup | StillPath)[];
}

/** An unanimated value, or an animated one's first keyframe. */
function firstValue<T>(value: LottieValue | undefined, fallback: T): T {
  if (!value) return fallback;
  if (value.a === 1 && Array.isArray(value.k)) {
    const first = value.k[0] as { s?: T } | undefined;
    return first?.s ?? fallback;
  }
  return value.k as T;
}

const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, "0");

const colour = (rgba: Vec) => `#${hex(rgba[0])}${hex(rgba[1])}${hex(rgba[2])}`;

const point = (v: Vec) => `${v[0]} ${v[1]}`;
const plus = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];

interface PathShape {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

/** A Lottie bezier path as SVG path data. */
export function pathData(shape: PathShape): string {
  const { v, i, o, c } = shape;
  if (v.length === 0) return "";
  const segment = (from: number, to: number) =>
    `C${point(plus(v[from], o[from]))} ${point(plus(v[to], i[to]))} ${point(v[to])}`;
  const parts = [`M${point(v[0])}`];
  for (let k = 1; k < v.length; k++) parts.push(segment(k - 1, k));
  if (c) parts.push(segment(v.length - 1, 0), "Z");
  return parts.join(" ");
}

/** Lottie's transform (position, rotation, scale in percent, anchor) as an SVG transform. */
function transformOf(t: {
  p?: LottieValue;
  a?: LottieValue;
  s?: LottieValue;
  r?: LottieValue;
}): string {
  const p = firstValue<Vec>(t.p, [0, 0]);
  const a = firstValue<Vec>(t.a, [0, 0]);
  const s = firstValue<Vec>(t.s, [100, 100]);
  const r = firstValue<number>(t.r, 0);
  return `translate(${p[0]} ${p[1]}) rotate(${r}) scale(${s[0] / 100} ${s[1] / 100}) translate(${-a[0]} ${-a[1]})`;
}

function groupOf(items: LottieItem[]): StillGroup {
  const fill = items.find((item) => item.ty === "fl");
  const stroke = items.find((item) => item.ty === "st");
  const transform = items.find((item) => item.ty === "tr");
  const paint: Omit<StillPath, "d"> = {};
  if (fill) {
    paint.fill = colour(firstValue<Vec>(fill.c, [0, 0, 0, 1]));
    paint.fillOpacity = firstValue<number>(fill.o, 100) / 100;
  }
  if (stroke) {
    paint.stroke = colour(firstValue<Vec>(stroke.c, [0, 0, 0, 1]));
    paint.strokeOpacity = firstValue<number>(stroke.o, 100) / 100;
    paint.strokeWidth = firstValue<number>(stroke.w, 1);
  }
  const children: (StillGroup | StillPath)[] = [];
  // Lottie draws the first item on top: the still draws them last to first.
  for (const item of [...items].reverse()) {
    if (item.ty === "gr") children.push(groupOf(item.it ?? []));
    if (item.ty === "sh") {
      const d = pathData(firstValue<PathShape>(item.ks, { c: false, v: [], i: [], o: [] }));
      children.push({ d, ...(fill ? {} : { fill: "none" }), ...paint });
    }
  }
  return {
    transform: transform ? transformOf(transform) : "",
    opacity: transform ? firstValue<number>(transform.o, 100) / 100 : 1,
    children,
  };
}

/** The document's first frame: one group per shape layer, the bottom layer first. */
export function lottieStill(document: LottieDocumentShape): StillGroup[] {
  return [...document.layers]
    .reverse()
    .filter((layer) => layer.ty === 4)
    .map((layer) => ({
      transform: transformOf(layer.ks),
      opacity: firstValue<number>(layer.ks.o, 100) / 100,
      children: [groupOf(layer.shapes ?? [])],
    }));
}
