/*
 * Tests the themes `buildTheme` makes for each brand and mode. The first group checks the brand
 * pair and that a brand changes nothing else; the second checks the two base themes against the
 * kit's default and their being frozen. The last test ties the exported themes to the brand chosen
 * from the settings.
 */
import { DefaultTheme } from "ui-kit";

import { buildTheme, darkTheme, lightTheme } from ".";
import type { BrandKey } from "../config/readSettings";
import { settings } from "../config/settings";
import { selectBrand } from "../config/brandSelection";

describe("brand colours", () => {
  test.each<[string, BrandKey | null, string[]]>([
    ["Ardeny", "ardeny", ["#FF5C00", "#FF7A00", "#F36133", "#FF7A00"]],
    ["Corvel", "corvel", ["#0239AD", "#FF9318", "#1B2D6E", "#FF9318"]],
    ["Dulme", "dulme", ["#007DF1", "#1B2D6F", "#007DF1", "#1B2D6F"]],
    ["the government edition", "vindara", ["#0271B8", "#E81D28", "#E81D28", "#0271B8"]],
    ["an unrecognised name", null, ["#FF4F4F", "#000", "#FF4F4F", "#000"]],
  ])("%s: light primary, secondary, then dark primary, secondary", (_name, brand, expected) => {
    const light = buildTheme("light", brand).colors;
    const dark = buildTheme("dark", brand).colors;
    expect([light.primary, light.secondary, dark.primary, dark.secondary]).toEqual(expected);
  });

  test.each([null, "ardeny", "corvel", "dulme", "vindara"] as const)(
    "for %s every other colour and the fonts are the base ones",
    (brand) => {
      // Drops the brand pair and keeps the rest, so the theme built without a brand can serve as
      // the reference for the others; a brand entry that gained a third colour would fail here.
      const strip = (mode: "light" | "dark", key: BrandKey | null) => {
        const { primary: _p, secondary: _s, ...rest } = buildTheme(mode, key).colors;
        return { colors: rest, fonts: buildTheme(mode, key).fonts };
      };
      expect(strip("light", brand)).toEqual(strip("light", null));
      expect(strip("dark", brand)).toEqual(strip("dark", null));
    },
  );
});

describe("base tables", () => {
  test("the light theme is the kit's default apart from secondary text and the brand pair", () => {
    const light = buildTheme("light", "corvel");
    expect(light.fonts).toEqual(DefaultTheme.fonts);
    // Blanks on both sides the three colours that may differ from the kit, so any other difference
    // fails; `secondaryText` is then checked by value.
    expect({ ...light.colors, primary: "", secondary: "", secondaryText: "" }).toEqual({
      ...DefaultTheme.colors,
      primary: "",
      secondary: "",
      secondaryText: "",
    });
    expect(light.colors.secondaryText).toBe("#354250");
  });

  test("the dark theme raises sheets and bars above a black page", () => {
    expect(buildTheme("dark", null).colors).toEqual({
      primary: "#FF4F4F",
      secondary: "#000",
      error: "#FF4F4F",
      primaryText: "#FFF",
      secondaryText: "#A6B5C4",
      background: "#000",
      foreground: "#0F1012",
      formsBackground: "#1F2025",
      border: "#1F2025",
      toast: { danger: "#FF4F4F", success: "#21BA45", warning: "#FBBD08" },
    });
    expect(buildTheme("dark", null).fonts).toEqual(DefaultTheme.fonts);
  });

  test("theme objects cannot be changed after start", () => {
    const theme = buildTheme("light", "dulme");
    expect(Object.isFrozen(theme.colors)).toBe(true);
    expect(Object.isFrozen(theme.colors.toast)).toBe(true);
    // Freezing is shallow, so each level needs its own check; the fonts come frozen from the kit,
    // not from `buildTheme`.
    expect(Object.isFrozen(theme.fonts.bold)).toBe(true);
  });
});

test("the exported themes follow the running brand", () => {
  // Works out the brand again from the settings; each `buildTheme` call returns a new object, so
  // the comparison is by value.
  const brand = selectBrand(settings.displayName);
  expect(lightTheme).toEqual(buildTheme("light", brand));
  expect(darkTheme).toEqual(buildTheme("dark", brand));
});
