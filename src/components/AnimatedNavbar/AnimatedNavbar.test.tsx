/*
 * Renders the bar over scroll values the tests set themselves and checks what the holder sees:
 * title opacity, bar colour, the two buttons and the cells' width shares. Most cases go through
 * one helper that fixes the title and colour. The last keeps hold of its scroll value so that it
 * can move it after the first draw.
 */
import { Animated } from "react-native";

import { act, fireEvent, renderWithProviders, screen } from "../../../test/render";
import { AnimatedNavbar } from "./AnimatedNavbar";

/**
 * Hands back the onBackPress mock, made anew on each call so that press counts never carry over.
 * Leaving out onRightPress draws the bar without its download button.
 */
function renderBar(offset: number, onRightPress?: () => void) {
  const onBackPress = jest.fn();
  renderWithProviders(
    <AnimatedNavbar
      scrollY={new Animated.Value(offset)}
      onBackPress={onBackPress}
      title="Detalhes"
      color="#F51F1F"
      onRightPress={onRightPress}
    />,
  );
  return { onBackPress };
}

// The fade runs over 60 units from offset 30, so 60 gives (60 - 30) / 60 = 0.5. Offsets below 30
// or above 90 are clamped to 0 and 1.
test.each([
  [0, 0],
  [30, 0],
  [60, 0.5],
  [90, 1],
  [200, 1],
  // pulling the page down past its top keeps the title hidden
  [-40, 0],
])("at a scroll offset of %d the title's opacity is %d", (offset, opacity) => {
  renderBar(offset);
  expect(screen.getByText("Detalhes")).toHaveStyle({ opacity });
});

test("paints the bar in the given colour, 55 high, with the white title", () => {
  renderBar(0);
  expect(screen.getByTestId("animated-navbar")).toHaveStyle({
    height: 55,
    backgroundColor: "#F51F1F",
  });
  expect(screen.getByText("Detalhes")).toHaveStyle({ color: "#FFF", fontSize: 18 });
});

test("the back button calls onBackPress", () => {
  const { onBackPress } = renderBar(0);
  fireEvent.press(screen.getByLabelText("Voltar"));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test("the download button shows only with onRightPress, and calls it", () => {
  const onRightPress = jest.fn();
  renderBar(0, onRightPress);
  fireEvent.press(screen.getByTestId("animated-navbar-right"));
  expect(onRightPress).toHaveBeenCalledTimes(1);
});

test("without onRightPress the right cell stays, empty, and the title keeps its share", () => {
  renderBar(0);
  expect(screen.queryByTestId("animated-navbar-right")).toBeNull();
  expect(screen.getByTestId("animated-navbar-right-cell")).toHaveStyle({ flexGrow: 1 });
  expect(screen.getByTestId("animated-navbar-title-cell")).toHaveStyle({ flexGrow: 6 });
});

test("the title follows the scroll value as it changes", () => {
  const scrollY = new Animated.Value(0);
  renderWithProviders(
    <AnimatedNavbar scrollY={scrollY} onBackPress={jest.fn()} title="Detalhes" color="#000" />,
  );
  // The value changes outside React's own rendering, so act lets the update reach the tree before
  // the check. Here (75 - 30) / 60 = 0.75.
  act(() => scrollY.setValue(75));
  expect(screen.getByText("Detalhes")).toHaveStyle({ opacity: 0.75 });
});
