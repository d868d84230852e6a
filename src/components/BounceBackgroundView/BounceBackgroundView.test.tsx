/*
 * Checks that the layer fills its parent while only its top half carries the colour.
 */
import { renderWithProviders, screen } from "../../../test/render";
import { BounceBackgroundView } from "./BounceBackgroundView";

test("covers the screen behind the page and paints only its upper half", () => {
  renderWithProviders(<BounceBackgroundView color="#F51F1F" />);
  const layer = screen.getByTestId("bounce-background");
  expect(layer).toHaveStyle({ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 });
  // The layer spans the whole screen, so it must let touches through.
  expect(layer.props.pointerEvents).toBe("none");
  expect(screen.getByTestId("bounce-background-upper")).toHaveStyle({
    height: "50%",
    backgroundColor: "#F51F1F",
  });
});
