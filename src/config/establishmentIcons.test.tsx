/*
 * Checks which glyph, colour and name an establishment category gets, looked up by id or by
 * display name, and what unknown input falls back to. Expected colours for the fallback assume the
 * default brand; a separate group reloads the module under other display names to see the fallback
 * colour follow the brand. The last group renders the glyphs in use to make sure the free icon
 * font can draw them.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { renderWithProviders } from "../../test/render";
import { Glyph } from "../components/Glyph";
import { getGovAppName } from "./brandSelection";
import {
  EstablishmentCategoryIcons,
  EstablishmentCategoryIconsByName,
  getEstablishmentIcon,
  getEstablishmentIconByName,
  type CategoryIcon,
} from "./establishmentIcons";

// The tests run as Ardeny (the display-name setting's default): its light primary.
const fallback: CategoryIcon = { icon: "shopping-cart", color: "#FF5C00", name: "Padrão" };
/**
 * Shares its glyph with the fallback, so only the colour and the name tell a hit from a miss.
 */
const market: CategoryIcon = { icon: "shopping-cart", color: "#F51F1F", name: "Mercado" };

describe("getEstablishmentIcon", () => {
  // The ids are typed `unknown` so that rows can hold values outside the signature. 6 and 92 are
  // gaps in the table, 1.5 becomes the key "1.5", which no entry has, and "constructor" would find
  // an inherited member if the lookup used a plain object instead of a `Map`. Ids 65 and 93 are
  // both "Padaria" but differ in colour.
  test.each<[unknown, CategoryIcon]>([
    [73, market],
    ["73", market],
    [1, { icon: "gas-pump", color: "#293FAE", name: "Posto" }],
    [65, { icon: "bread-loaf", color: "#FF7A00", name: "Padaria" }],
    [93, { icon: "bread-loaf", color: "#F51F1F", name: "Padaria" }],
    [60, { icon: "capsules", color: "#F51F1F", name: "Farmacia" }],
    [6, fallback],
    [92, fallback],
    [0, fallback],
    [200, fallback],
    [-1, fallback],
    [1.5, fallback],
    ["", fallback],
    ["Mercado", fallback],
    ["constructor", fallback],
    [null, fallback],
    [undefined, fallback],
  ])("category %p", (id, expected) => {
    expect(getEstablishmentIcon(id as number)).toEqual(expected);
  });

  test("returns the same shared entry on every call, and nobody can repaint it", () => {
    const entry = getEstablishmentIcon(73);
    // `toBe` compares identity: the number and its text reach the very same object, which is why
    // it must be frozen.
    expect(getEstablishmentIcon("73")).toBe(entry);
    expect(Object.isFrozen(entry)).toBe(true);
  });

  test("hands out a fresh fallback, so changing one leaves the next untouched", () => {
    const first = getEstablishmentIcon(0);
    // This write succeeds because, unlike the table's entries, the fallback is not frozen.
    first.color = "#000000";
    expect(getEstablishmentIcon(0).color).toBe("#FF5C00");
  });

  test("ids 8 and 10 share glyph and colour; the gaps of the table have no entry", () => {
    expect(getEstablishmentIcon(8)).toMatchObject({ icon: "tools", color: "#007DF1" });
    expect(getEstablishmentIcon(10)).toMatchObject({ icon: "tools", color: "#007DF1" });
    // The ids run from 1 to 93 with these 12 missing, so the table must hold 81 entries.
    const gaps = [6, 27, 62, 67, 74, 75, 76, 77, 78, 85, 88, 92];
    expect(
      Object.keys(EstablishmentCategoryIcons)
        .map(Number)
        .filter((id) => gaps.includes(id)),
    ).toEqual([]);
    expect(Object.keys(EstablishmentCategoryIcons)).toHaveLength(93 - gaps.length);
  });
});

describe("getEstablishmentIconByName", () => {
  // Only case is ignored: a doubled or leading space, or the id table's run-together
  // "LavadorDeCarro", finds nothing. "padaria" gets the red of id 93, not the orange of id 65,
  // because the name list refers to 93. Pharmacy has an id but no display name, so it falls back.
  test.each<[unknown, CategoryIcon]>([
    ["Mercado", market],
    ["LAVADOR DE CARRO", { icon: "car", color: "#293FAE", name: "Lavador de Carro" }],
    ["padaria", { icon: "bread-loaf", color: "#F51F1F", name: "Padaria" }],
    [
      "Material De Construcao",
      { icon: "hammer", color: "#FFA800", name: "Material De Construcao" },
    ],
    ["LavadorDeCarro", fallback],
    ["Lavador  de Carro", fallback],
    [" Mercado", fallback],
    ["Farmacia", fallback],
    ["Farmácia", fallback],
    ["Centro Cultural", { icon: "theater-masks", color: "#7F56F1", name: "Centro Cultural" }],
    ["Criacao Artistica", fallback],
    ["", fallback],
    [null, fallback],
    [undefined, fallback],
    [73, fallback],
  ])("name %p", (name, expected) => {
    expect(getEstablishmentIconByName(name as string)).toEqual(expected);
  });

  test("every display name borrows the glyph and colour of one category id", () => {
    const idEntries = Object.values(EstablishmentCategoryIcons);
    // Glyph and colour have to match within one id entry; a glyph from one category with the
    // colour of another would fail.
    for (const { icon, color } of EstablishmentCategoryIconsByName) {
      expect(idEntries).toContainEqual(expect.objectContaining({ icon, color }));
    }
    expect(EstablishmentCategoryIconsByName).toHaveLength(35);
  });
});

describe("the fallback colour follows the running brand", () => {
  // Loads the icon module as another brand. The theme's primary colour depends on the brand chosen
  // at load, so the variable has to be set before the isolated `require`.
  const loadAs = (displayName: string) => {
    const saved = process.env.APP_DISPLAY_NAME;
    process.env.APP_DISPLAY_NAME = displayName;
    try {
      let icons!: typeof import("./establishmentIcons");
      jest.isolateModules(() => {
        icons = require("./establishmentIcons");
      });
      return icons;
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was not set before is deleted instead.
      if (saved === undefined) delete process.env.APP_DISPLAY_NAME;
      else process.env.APP_DISPLAY_NAME = saved;
    }
  };

  // `getGovAppName()` takes the test run's own platform, the same one the reloaded code matches
  // names against. An unknown name selects no brand but still has a primary colour of its own.
  test.each([
    ["Ardeny Beneficios", "#FF5C00"],
    ["Corvel Beneficios", "#0239AD"],
    ["Dulme Facilidades", "#007DF1"],
    [getGovAppName(), "#0271B8"],
    ["Some Other App", "#FF4F4F"],
  ])("%s: %s, by id and by name", (displayName, primary) => {
    const icons = loadAs(displayName);
    expect(icons.getEstablishmentIcon(200)).toEqual({ ...fallback, color: primary });
    expect(icons.getEstablishmentIconByName("Farmacia")).toEqual({ ...fallback, color: primary });
    // A category's own colour stays the same whichever brand is running.
    expect(icons.getEstablishmentIcon(73).color).toBe("#F51F1F");
  });
});

describe("category glyphs", () => {
  // The free font's own table of glyph names to character codes; a name absent from it can't be
  // drawn with that font.
  const freeGlyphs: Record<
    string,
    number
  > = require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json");
  // The set drops repeated names, so a glyph shared by several categories is rendered in one test.
  const glyphs = [
    ...new Set([
      ...Object.values(EstablishmentCategoryIcons).map(({ icon }) => icon),
      getEstablishmentIcon(0).icon,
    ]),
  ];

  // Several category glyphs exist only in the paid set; the app's badges, rows
  // and markers must draw each with a stand-in rather than a missing-glyph box.
  test.each(glyphs)("%s is drawn with a glyph of the free icon font", (glyph) => {
    // Reads the name that `Glyph` finally hands to the icon component, after any substitution,
    // rather than the category's own glyph name.
    const view = renderWithProviders(<Glyph name={glyph} type="solid" />);
    expect(freeGlyphs).toHaveProperty(view.UNSAFE_getByType(FontAwesome5).props.name);
  });
});
