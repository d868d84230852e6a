/*
 * Runs the same checks over the six text components through one table that pairs each with its
 * exact look in the default theme and in a second theme. The tests cover the theme fallback, the
 * provided theme, the merging of caller styles and the passing on of props. Separate cases then
 * cover font weights, nested texts and a theme change on a mounted text.
 */
import { useEffect, type ComponentType } from "react";
import { StyleSheet } from "react-native";

import { render, renderWithProviders, screen } from "../../../../test/render";
import {
  DefaultTheme,
  Description,
  H1,
  H2,
  H3,
  Medium,
  Paragraph,
  ThemeProvider,
  type Theme,
} from "../../index";
import type { TextComponentProps } from "./Text";

/**
 * Each font family and both text colours differ from the default theme, so a value that did not
 * come from the provider shows up. The entries have no `fontWeight`, which leaves the weights of
 * H1 to H3 to the components.
 */
const night: Theme = {
  colors: {
    ...DefaultTheme.colors,
    primaryText: "#F5F5F5",
    secondaryText: "#777777",
  },
  fonts: {
    light: { fontFamily: "Night-Light" },
    medium: { fontFamily: "Night-Medium" },
    bold: { fontFamily: "Night-Bold" },
    black: { fontFamily: "Night-Black" },
  },
};

/**
 * Merges the style array into one object, later entries winning, so that it can be compared whole.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

type Row = [string, ComponentType<TextComponentProps>, object, object];

// name, component, its look in the kit's own theme, its look in `night`
const TEXTS: Row[] = [
  [
    "H1",
    H1,
    { fontSize: 30, fontWeight: "bold", fontFamily: "CircularStd-Bold", color: "#000" },
    { fontSize: 30, fontWeight: "bold", fontFamily: "Night-Bold", color: "#F5F5F5" },
  ],
  [
    "H2",
    H2,
    { fontSize: 24, fontWeight: "bold", fontFamily: "CircularStd-Bold", color: "#000" },
    { fontSize: 24, fontWeight: "bold", fontFamily: "Night-Bold", color: "#F5F5F5" },
  ],
  [
    "H3",
    H3,
    { fontSize: 18, fontWeight: "600", fontFamily: "CircularStd-Bold", color: "#000" },
    { fontSize: 18, fontWeight: "600", fontFamily: "Night-Bold", color: "#F5F5F5" },
  ],
  [
    "Paragraph",
    Paragraph,
    { fontSize: 14, fontFamily: "CircularStd-Book", color: "#000" },
    { fontSize: 14, fontFamily: "Night-Light", color: "#F5F5F5" },
  ],
  [
    "Description",
    Description,
    { fontSize: 13, fontFamily: "CircularStd-Book", color: "#98A9BB" },
    { fontSize: 13, fontFamily: "Night-Light", color: "#777777" },
  ],
  [
    "Medium",
    Medium,
    { fontSize: 13, fontFamily: "CircularStd-Medium", color: "#98A9BB" },
    { fontSize: 13, fontFamily: "Night-Medium", color: "#777777" },
  ],
];

describe("text components", () => {
  // Plain `render` adds no provider, so the look has to come from the theme used as fallback.
  test.each(TEXTS)("%s outside any provider draws in the kit's theme", (_name, Component, look) => {
    render(<Component>Saldo</Component>);
    expect(styleOf("Saldo")).toEqual(look);
  });

  test.each(TEXTS)(
    "%s takes face and colour from the provided theme",
    (_name, Component, _look, nightLook) => {
      renderWithProviders(<Component>Saldo</Component>, { theme: night });
      // Sizes and weights equal those of the default look; only family and colour move with the
      // theme.
      expect(styleOf("Saldo")).toEqual(nightLook);
    },
  );

  test.each(TEXTS)(
    "%s: a caller's colour and size win, other fields stay",
    (_name, Component, look) => {
      // A nested array style, with colour and size in separate entries, shows that both entries
      // are honoured.
      renderWithProviders(
        <Component style={[{ color: "red" }, { fontSize: 40, marginTop: 4 }]}>Saldo</Component>,
      );
      // For H1 this expects size 40 instead of 30, red instead of "#000", and the bold weight and
      // family unchanged.
      expect(styleOf("Saldo")).toEqual({ ...look, color: "red", fontSize: 40, marginTop: 4 });
    },
  );

  test.each(TEXTS)(
    "%s: a caller style without colour or size keeps the kit's",
    (_name, Component, look) => {
      renderWithProviders(<Component style={{ textAlign: "center" }}>Saldo</Component>);
      // The exact match also proves that no field was dropped when the caller's style was merged
      // in.
      expect(styleOf("Saldo")).toEqual({ ...look, textAlign: "center" });
    },
  );

  test.each(TEXTS)(
    "%s ignores fontType and hands other props to the platform text",
    (_name, Component, look) => {
      // "light" differs from the face of H1, H2, H3 and Medium, so for those a `fontType` that got
      // through would change the family.
      renderWithProviders(
        <Component fontType="light" numberOfLines={2} testID="label" accessibilityLabel="R$ 10,00">
          Saldo
        </Component>,
      );
      const text = screen.getByTestId("label");
      // The testID lands on the host text element itself, not on a wrapper.
      expect(text.type).toBe("Text");
      expect(text.props).toMatchObject({ numberOfLines: 2, accessibilityLabel: "R$ 10,00" });
      // The prop must be taken out as well as ignored, or it would reach the platform element.
      expect(text.props).not.toHaveProperty("fontType");
      expect(styleOf("Saldo")).toEqual(look);
    },
  );

  test("a weight given by the theme's font entry beats the size table's weight", () => {
    // Only `bold` gains a weight, so H3 is affected and Paragraph, which uses `light`, is not.
    const heavy: Theme = {
      ...night,
      fonts: { ...night.fonts, bold: { fontFamily: "Night-Bold", fontWeight: "900" } },
    };
    renderWithProviders(
      <>
        <H3>Título</H3>
        <Paragraph>Corpo</Paragraph>
      </>,
      { theme: heavy },
    );
    // H3 normally has weight "600"; the entry's "900" replaces it.
    expect(styleOf("Título")).toMatchObject({ fontFamily: "Night-Bold", fontWeight: "900" });
    // Paragraph has no weight of its own and its font entry gives none, so the key must be absent
    // altogether.
    expect(styleOf("Corpo")).not.toHaveProperty("fontWeight");
  });

  test("nested texts render inside the outer text", () => {
    renderWithProviders(
      <Paragraph>
        Olá, <H3>Maria</H3>
      </Paragraph>,
    );
    // A plain string has to match the element's whole text, while the pattern on the next line may
    // match a part of it.
    expect(screen.getByText("Maria")).toBeTruthy();
    expect(screen.getByText(/Olá/)).toBeTruthy();
  });
});

describe("theme switch", () => {
  test("a mounted text repaints with the new theme without remounting", () => {
    let mounts = 0;
    function Counted() {
      // The empty dependency list runs the effect once per mount, so the counter does not rise on
      // a mere repaint.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Description>Saldo</Description>;
    }
    // `ThemeProvider` is written out here because the test has to render the same tree again with
    // another theme.
    const view = render(
      <ThemeProvider theme={DefaultTheme}>
        <Counted />
      </ThemeProvider>,
    );
    // Kept so that the element after the switch can be compared with it by identity.
    const before = screen.getByText("Saldo");
    expect(styleOf("Saldo")).toMatchObject({ color: "#98A9BB", fontFamily: "CircularStd-Book" });

    // The element types and their positions are unchanged, so React updates the mounted tree in
    // place.
    view.rerender(
      <ThemeProvider theme={night}>
        <Counted />
      </ThemeProvider>,
    );

    // The same instance as before: the new colour and face reached the existing text element, not
    // a replacement.
    expect(screen.getByText("Saldo")).toBe(before);
    expect(styleOf("Saldo")).toMatchObject({ color: "#777777", fontFamily: "Night-Light" });
    expect(mounts).toBe(1);
  });
});
