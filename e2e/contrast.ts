import type { Locator, Page } from "@playwright/test";

import { decodePng, type Picture } from "../test/readPng";

// Reading the screen as a person would: what colour is drawn where, and
// whether one thing stands apart from what lies around it.

const luminance = ([r, g, b]: number[]) => {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The contrast ratio of two colours, 1 (the same) to 21 (black on white). */
export function contrast(a: number[], b: number[]): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The page as drawn, one CSS pixel per pixel. */
export async function drawn(page: Page): Promise<Picture> {
  return decodePng(await page.screenshot({ scale: "css" }), "screenshot");
}

/** The element's own fill, as drawn in its middle (its label left aside). */
export async function fillOf(screen: Picture, element: Locator): Promise<number[]> {
  const box = (await element.boundingBox())!;
  return screen.at(Math.round(box.x + 4), Math.round(box.y + box.height / 2));
}

/**
 * The lowest contrast between `colour` and the pixels in a band `gap` pixels
 * wide just outside the element's box: what the element is seen against.
 */
export async function lowestContrastAround(
  screen: Picture,
  element: Locator,
  colour: number[],
  gap = 6,
): Promise<number> {
  const box = (await element.boundingBox())!;
  const [left, top] = [Math.floor(box.x) - gap, Math.floor(box.y) - gap];
  const [right, bottom] = [Math.ceil(box.x + box.width) + gap, Math.ceil(box.y + box.height) + gap];
  let lowest = Infinity;
  for (let y = Math.max(0, top); y < Math.min(screen.height, bottom); y++) {
    for (let x = Math.max(0, left); x < Math.min(screen.width, right); x++) {
      const inside =
        x >= box.x - 1 &&
        x <= box.x + box.width + 1 &&
        y >= box.y - 1 &&
        y <= box.y + box.height + 1;
      if (!inside) lowest = Math.min(lowest, contrast(screen.at(x, y), colour));
    }
  }
  return lowest;
}
