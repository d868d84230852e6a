/*
 * Checks the scrolling page together with its real header and fade hook. Scroll events are fired
 * at the scroll view, run through the mapped animated event and are read back as the header's
 * opacity. The animation helper is installed before each render and removed after each test,
 * because the hook builds its event mapping while the page renders.
 */
import { StyleSheet, Text } from "react-native";

import { hostParent } from "../../../../test/hostParent";
import { runNativeAnimationsInJs } from "../../../../test/nativeAnimations";
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../core/theme";
import { ThemeProvider } from "../../core/ThemeContext";
import { AnimatedScrollablePage } from "./AnimatedScrollablePage";

/**
 * Only the background differs from the default theme, so a repaint to #000 can come from nothing
 * else.
 */
const DARK: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: "#000" } };

let animations: ReturnType<typeof runNativeAnimationsInJs>;
beforeEach(() => {
  animations = runNativeAnimationsInJs();
});
afterEach(() => animations.restore());

const header = () => hostParent(screen.getByText("Extrato"));
/**
 * The page passes its testID on to the scroll view, so the event reaches the handler that feeds
 * the fade.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId("page"), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The props are spread last, so a test can replace the title or the testID as well as add its own.
 */
function Page(props: Partial<Parameters<typeof AnimatedScrollablePage>[0]>) {
  return (
    <AnimatedScrollablePage testID="page" title="Extrato" {...props}>
      <Text>Linhas</Text>
    </AnimatedScrollablePage>
  );
}

describe("AnimatedScrollablePage header fade", () => {
  // The fade runs from offset 20 to 80 and is held flat outside: 50 gives (50 - 20) / 60 = 0.5 and
  // 65 gives 45 / 60 = 0.75. The negative offset is a pull past the top, which must not take the
  // opacity below 0.
  test.each([
    // scroll offset, header opacity
    [-40, 0],
    [0, 0],
    [20, 0],
    [50, 0.5],
    [65, 0.75],
    [80, 1],
    [400, 1],
  ])("at offset %p the header's opacity is %p and it keeps its 50 of height", (y, opacity) => {
    renderWithProviders(<Page />);
    scrollTo(y);
    expect(header()).toHaveStyle({ height: 50 });
    // Interpolated values are floats, so the number is taken out of the flattened style and
    // compared with a tolerance.
    expect(StyleSheet.flatten(header().props.style).opacity).toBeCloseTo(opacity, 5);
  });

  test("a new page starts hidden, and scrolling back to the top hides the header again", () => {
    renderWithProviders(<Page />);
    expect(header()).toHaveStyle({ opacity: 0 });
    scrollTo(120);
    expect(header()).toHaveStyle({ opacity: 1 });
    scrollTo(0);
    expect(header()).toHaveStyle({ opacity: 0 });
  });

  test("the offset is mapped on the native driver, at most one event per 50 ms", () => {
    renderWithProviders(<Page />);
    // The animated value is created inside the hook and is out of reach here, so any value is
    // accepted in its place.
    expect(animations.event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { y: expect.anything() } } }],
      { useNativeDriver: true },
    );
    expect(screen.getByTestId("page").props.scrollEventThrottle).toBe(50);
  });

  test("a caller's onScroll and scrollEventThrottle have no effect", () => {
    const onScroll = jest.fn();
    renderWithProviders(<Page onScroll={onScroll} scrollEventThrottle={500} />);
    scrollTo(50);
    expect(onScroll).not.toHaveBeenCalled();
    expect(screen.getByTestId("page").props.scrollEventThrottle).toBe(50);
    // The 0.5 shows that the page's own handler still ran when the caller passed another.
    expect(StyleSheet.flatten(header().props.style).opacity).toBeCloseTo(0.5, 5);
  });

  test("a theme switch repaints page and header and keeps the header's opacity", () => {
    const themed = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <Page />
      </ThemeProvider>
    );
    const view = renderWithProviders(themed(DefaultTheme));
    scrollTo(50);
    // The same tree is rendered again, so the page stays mounted and keeps the animated value in
    // its state; a remount would bring the opacity back to 0.
    view.rerender(themed(DARK));
    expect(header()).toHaveStyle({ backgroundColor: "#000" });
    expect(StyleSheet.flatten(header().props.style).opacity).toBeCloseTo(0.5, 5);
    expect(screen.getByTestId("page")).toHaveStyle({ backgroundColor: "#000" });
  });
});

describe("AnimatedScrollablePage layout", () => {
  test("scroll view and content spacing; caller styles come last", () => {
    renderWithProviders(
      <Page
        containerStyle={{ borderBottomWidth: 0 }}
        style={{ backgroundColor: "#EEE" }}
        contentContainerStyle={{ paddingBottom: 0 }}
        keyboardDismissMode="on-drag"
      />,
    );
    const page = screen.getByTestId("page");
    expect(page).toHaveStyle({ flex: 1, backgroundColor: "#EEE" });
    // An exact match on the merged style: the caller's paddingBottom wins, while the page's side
    // padding, which the caller did not mention, stays.
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toEqual({
      paddingBottom: 0,
      paddingHorizontal: "6%",
    });
    expect(page.props.keyboardDismissMode).toBe("on-drag");
    expect(page.props.keyboardShouldPersistTaps).toBeUndefined();
    expect(header()).toHaveStyle({ borderBottomWidth: 0 });
  });
});
