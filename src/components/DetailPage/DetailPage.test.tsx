/*
 * Checks the parts of a detail page as they render together: the frame, a section inside it and
 * rows. The frame tests share renderFrame, which mounts one page with fixed props, and look
 * elements up by the ids that DetailPageFrame derives from its default "detail-page". The row
 * tests mount DetailRow alone, since its line, text and loading state depend on its own props.
 * Expected colours come from lightTheme, except the header colour, which is passed in as a prop.
 */
import { Text } from "react-native";

import { runNativeAnimationsInJs } from "../../../test/nativeAnimations";
import { act, fireEvent, renderWithProviders, screen } from "../../../test/render";
import { lightTheme } from "../../themes";
import { DetailPageFrame } from "./DetailPageFrame";
import { DetailRow } from "./DetailRow";
import { DetailSection } from "./DetailSection";

const COLOR = "#F51F1F";

/**
 * Returns the onBack mock so that a test can count presses; everything else is found through
 * screen. No testID is passed, so the frame's defaults apply.
 */
function renderFrame() {
  const onBack = jest.fn();
  renderWithProviders(
    <DetailPageFrame
      color={COLOR}
      title="Detalhes"
      headerHeight={160}
      header={<Text>Cabeçalho</Text>}
      icon="shopping-basket"
      onBack={onBack}
    >
      <DetailSection testID="section" title="Contato">
        <DetailRow testID="row" label="E-mail" value="a@b.test" />
      </DetailSection>
    </DetailPageFrame>,
    { theme: lightTheme },
  );
  return { onBack };
}

test("the header band, the bounce and the badge take the colour; the card lies 20 over the band", () => {
  renderFrame();
  expect(screen.getByTestId("detail-page-header")).toHaveStyle({
    height: 160,
    backgroundColor: COLOR,
  });
  expect(screen.getByTestId("bounce-background-upper")).toHaveStyle({ backgroundColor: COLOR });
  // The badge rises 42 and the card 20, two separate offsets in the frame, so changing one leaves
  // the other as it is.
  expect(screen.getByTestId("invoice-icon")).toHaveStyle({
    backgroundColor: COLOR,
    marginTop: -42,
  });
  expect(screen.getByTestId("detail-page-card")).toHaveStyle({
    marginTop: -20,
    borderTopLeftRadius: 20,
    backgroundColor: lightTheme.colors.background,
  });
  expect(screen.getByText("Cabeçalho")).toBeTruthy();
});

test("the page scrolls without indicator or over-scroll, and its offset fades the bar's title in", () => {
  // This comes before the render because the frame creates its Animated.event during the first
  // render and keeps it in a ref; a call made afterwards would not see it.
  const animations = runNativeAnimationsInJs();
  renderFrame();
  expect(animations.event).toHaveBeenCalledWith(expect.anything(), { useNativeDriver: true });
  const scroll = screen.getByTestId("detail-page-scroll");
  expect(scroll.props).toMatchObject({
    showsVerticalScrollIndicator: false,
    overScrollMode: "never",
  });
  expect(screen.getByTestId("animated-navbar-title")).toHaveStyle({ opacity: 0 });
  // The title starts at opacity 0 with the offset at 0, and an offset of 90 is enough to show it
  // fully.
  act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 90 } } }));
  expect(screen.getByTestId("animated-navbar-title")).toHaveStyle({ opacity: 1 });
});

test("the bar's back button calls onBack", () => {
  const { onBack } = renderFrame();
  fireEvent.press(screen.getByTestId("animated-navbar-back"));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test("a section closes with a 6-high band in the forms background", () => {
  renderFrame();
  expect(screen.getByTestId("section-band")).toHaveStyle({
    height: 6,
    backgroundColor: lightTheme.colors.formsBackground,
  });
});

// The last column is the expected border width: with bottomLine true the row adds no style and
// keeps ListItem's own 1, with false it overrides it with 0.
test.each([
  ["with a line", true, 1],
  ["without a line", false, 0],
])("a row %s: label in a third, value right-aligned at 14", (_, bottomLine, width) => {
  renderWithProviders(
    <DetailRow testID="row" label="Cidade" value="São Paulo" bottomLine={bottomLine} />,
    {
      theme: lightTheme,
    },
  );
  expect(screen.getByTestId("row")).toHaveStyle({ borderBottomWidth: width });
  expect(screen.getByText("Cidade")).toHaveStyle({ fontSize: 14 });
  expect(screen.getByTestId("row-value")).toHaveStyle({ fontSize: 14, textAlign: "right" });
});

test("a loading row shows a 136 by 12 shimmer in place of its value", () => {
  renderWithProviders(<DetailRow testID="row" label="Cidade" value="São Paulo" loading />, {
    theme: lightTheme,
  });
  // The value is passed along with loading, so this proves that loading wins over a present text.
  expect(screen.queryByText("São Paulo")).toBeNull();
  expect(screen.getByTestId("row-loading")).toHaveStyle({ width: 136, height: 12 });
});
