import { join } from "node:path";

import { contrast, rgbOf } from "../../../test/colourContrast";
import { readPng } from "../../../test/readPng";
import type { BrandKey } from "../../config/readSettings";
import { brandColors } from "../../themes/brandColors";

// The sign-in screen's buttons sit in the lower third of its picture: a white
// one ("ACESSAR CONTA") and one in the brand's primary colour ("REDE
// CREDENCIADA"), over which the slogan and the terms are white text too. Every
// pixel there must stand apart from white and from both primaries (light and
// dark theme), or a button melts into the picture.

const PICTURES: Record<BrandKey, string> = {
  ardeny: "login-ardeny.png",
  corvel: "login-corvel.png",
  dulme: "login-dulme.png",
  vindara: "login-gov-quirana.png",
};

const WHITE = [255, 255, 255];

describe.each(Object.entries(PICTURES) as [BrandKey, string][])("%s: %s", (brand, file) => {
  const picture = readPng(join(__dirname, file));
  const { light, dark } = brandColors[brand];

  /** The lowest contrast between `colour` and the picture's lower third. */
  const lowestContrast = (colour: number[]) => {
    let lowest = Infinity;
    for (let y = Math.floor(picture.height * 0.62); y < picture.height; y += 3) {
      for (let x = 0; x < picture.width; x += 3) {
        lowest = Math.min(lowest, contrast(picture.at(x, y), colour));
      }
    }
    return lowest;
  };

  test("is drawn for a 9:16 screen, which it fills exactly; other shapes crop its edges", () => {
    expect(picture.width / picture.height).toBeCloseTo(9 / 16, 3);
  });

  test("white buttons and text stand out under the buttons", () => {
    expect(lowestContrast(WHITE)).toBeGreaterThanOrEqual(3);
  });

  test.each([
    ["light", light.primary],
    ["dark", dark.primary],
  ])("the %s theme's primary button (%s) stands out", (_theme, primary) => {
    expect(lowestContrast(rgbOf(primary))).toBeGreaterThanOrEqual(2.5);
  });
});
