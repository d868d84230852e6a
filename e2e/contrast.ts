import type { Locator, Page } from "@playwright/test";

import { contrast } from "../test/colourContrast";
import { decodePng, type Picture } from "../test/readPng";

// Reading the screen as a person would: what colour is drawn where, and
// whether one thing stands apart from what lies around it.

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
