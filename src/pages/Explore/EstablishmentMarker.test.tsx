/*
 * Renders the result of renderMarkers on its own, without the explore screen, and checks which
 * records get a marker and how each one is drawn. Records are built with the sandbox's maker,
 * drawn inside the providers and read back through test ids that end in the terminal number. For
 * that reason the terminals within one test must differ, even where the coordinates are the same.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { makeEstablishment } from "../../../sandbox/src";
import { fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { lightTheme } from "../../themes";
import { renderMarkers } from "./EstablishmentMarker";

const at = (latitude: number | null, longitude: number | null) => ({ latitude, longitude });

function record(terminal: number, place: { latitude: number | null; longitude: number | null }) {
  return makeEstablishment({
    cod_terminal: terminal,
    latitude_posto: place.latitude,
    longitude_posto: place.longitude,
  }).record as EstablishmentRecord;
}

/**
 * Returns the press handler, so a test that passes none can still inspect the calls made to the
 * default mock.
 */
function showMarkers(records: EstablishmentRecord[], onPress = jest.fn()) {
  renderWithProviders(<>{renderMarkers(records, onPress)}</>);
  return onPress;
}

const markerOf = (terminal: number) => screen.getByTestId(`establishment-marker-${terminal}`);
/**
 * The pattern ends right after the digits, so parts such as establishment-marker-910-halo are not
 * counted as markers. Identifiers are returned instead of test ids, which lets two records on one
 * coordinate show up as a repeated text.
 */
const drawn = () =>
  screen.queryAllByTestId(/^establishment-marker-\d+$/).map((node) => node.props.identifier);

describe("renderMarkers", () => {
  test.each<[string, ReturnType<typeof at>[], string[]]>([
    [
      "one per record, in list order",
      [at(-23.5, -46.6), at(-22.9, -43.2)],
      ["-23.5-46.6", "-22.9-43.2"],
    ],
    [
      "records sharing a coordinate, each drawn",
      [at(-23.553, -46.66), at(-23.553, -46.66)],
      ["-23.553-46.66", "-23.553-46.66"],
    ],
    [
      "none for a record without both coordinates",
      [at(null, -46.6), at(-23.5, null), at(null, null), at(-1, -50)],
      ["-1-50"],
    ],
    ["a coordinate of 0 is still a place", [at(0, -51.07)], ["0-51.07"]],
  ])("%s", (_, places, identities) => {
    // Numbering from 900 gives each place its own terminal: the third case uses 900 to 903, and
    // only 903 has both coordinates.
    showMarkers(places.map((place, i) => record(900 + i, place)));
    expect(drawn()).toEqual(identities);
  });

  test("a press hands over the record's index in the list and its coordinates", () => {
    // Record 901 has no place and gets no marker, yet 902 must still report index 1. The index
    // counts the whole result list, not the markers drawn.
    const onPress = showMarkers([record(901, at(null, null)), record(902, at(-23.5, -46.6))]);
    fireEvent.press(markerOf(902));
    expect(onPress).toHaveBeenCalledWith(1, -23.5, -46.6);
  });
});

describe("the look", () => {
  const glyphs = (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_getAllByType(FontAwesome5)
      .map((glyph) => glyph.props);
  const part = (terminal: number, name: string) =>
    screen.getByTestId(`establishment-marker-${terminal}-${name}`);

  test.each([
    ["a known category: its glyph and colour", "Supermercado", "shopping-cart", "#FF7A00"],
    [
      "an unknown one: the fallback in the primary colour",
      "Circo",
      "shopping-cart",
      lightTheme.colors.primary,
    ],
    ["the stations", "Posto", "gas-pump", "#293FAE"],
  ])("%s, on a 32 px disc in a paler 48 px halo, drawn once", (_, category, icon, color) => {
    showMarkers([
      makeEstablishment({ cod_terminal: 910, tipo_estabelecimento: category })
        .record as EstablishmentRecord,
    ]);
    expect(markerOf(910).props.tracksViewChanges).toBe(false);
    expect(part(910, "box")).toHaveStyle({ width: 54, height: 54 });
    // The halo's fill is the category colour with two hex digits of alpha appended, so #FF7A00
    // becomes #FF7A0025. The square bottom left corner overrides the round radius set for the
    // others.
    expect(part(910, "halo")).toHaveStyle({
      width: 48,
      height: 48,
      borderBottomLeftRadius: 0,
      backgroundColor: `${color}25`,
    });
    expect(part(910, "disc")).toHaveStyle({ width: 32, height: 32, backgroundColor: color });
    expect(glyphs("establishment-marker-910-disc")).toEqual([
      expect.objectContaining({ name: icon, solid: true, size: 16, color: "#FFF" }),
    ]);
    expect(screen.queryByTestId("establishment-marker-910-wireless")).toBeNull();
  });

  test("a wireless terminal adds the signal badge in the corner", () => {
    showMarkers([
      makeEstablishment({ cod_terminal: 911, POSSemFio: true }).record as EstablishmentRecord,
    ]);
    // The style sheet's padding and border-radius shorthands reach the view as one property per
    // side or corner, so one of each is checked here.
    expect(part(911, "wireless")).toHaveStyle({
      position: "absolute",
      top: 0,
      right: 0,
      paddingTop: 4,
      borderTopLeftRadius: 6,
      backgroundColor: lightTheme.colors.background,
    });
    // "signal-stream" is drawn with its stand-in of the free glyph set.
    expect(glyphs("establishment-marker-911-wireless")).toEqual([
      expect.objectContaining({
        name: "wifi",
        solid: true,
        size: 12,
        color: lightTheme.colors.primary,
      }),
    ]);
  });
});
