/*
 * Renders the shimmer bar and checks its box, its gradient and how far the band travels. The
 * travel test finds the band through the gradient's host parent, then sends a layout event by
 * hand, because the sweep distance depends on the measured width.
 */
import { LinearGradient } from "expo-linear-gradient";

import { fireEvent, renderWithProviders, screen } from "../../../test/render";
import { hostParent } from "../../../test/hostParent";
import { Shimmer } from "./Shimmer";

const COLORS = ["#DF905A", "#c76a2b", "#DF905A"] as const;

// With no radius given, the corners are expected at the default of 4.
test.each<[string, number | `${number}%`, number, number | undefined, number]>([
  ["a fixed width", 110, 28, undefined, 4],
  ["a share of its parent", "90%", 20, 8, 8],
])(
  "%s: drawn at its size and radius, filled with the first colour",
  (_name, width, height, radius, corner) => {
    renderWithProviders(
      <Shimmer testID="bar" width={width} height={height} colors={COLORS} radius={radius} />,
    );
    expect(screen.getByTestId("bar")).toHaveStyle({
      width,
      height,
      backgroundColor: "#DF905A",
      borderTopLeftRadius: corner,
      borderBottomRightRadius: corner,
      overflow: "hidden",
    });
    expect(screen.getByLabelText("Carregando")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(COLORS);
  },
);

test("the band sweeps from one side of the laid-out bar to the other", () => {
  renderWithProviders(<Shimmer testID="bar" width="90%" height={20} colors={COLORS} />);
  const band = hostParent(screen.UNSAFE_getByType(LinearGradient));
  // A percentage width says nothing in points, so before layout the band starts at the fallback of
  // 200 to the left.
  expect(band).toHaveStyle({ transform: [{ translateX: -200 }] });

  // Once 310 is measured, it replaces the fallback and the start moves to -310.
  fireEvent(screen.getByTestId("bar"), "layout", {
    nativeEvent: { layout: { width: 310, height: 20 } },
  });
  expect(band).toHaveStyle({ transform: [{ translateX: -310 }] });
});
