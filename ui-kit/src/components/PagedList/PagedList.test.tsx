/*
 * Drives the paged list through its host element: synthetic end reports show when the next page is
 * requested, and synthetic scroll events show how the title bar fades. The List helper supplies
 * rows and extractors that a test overrides by prop, while the list, reachEnd and scrollTo helpers
 * look the element up at call time, so a render must come first. An animation helper is installed
 * before each test and restored after it, so the header's opacity can be read as a number.
 */
import { ActivityIndicator, StyleSheet, Text } from "react-native";

import { hostParent } from "../../../../test/hostParent";
import { runNativeAnimationsInJs } from "../../../../test/nativeAnimations";
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { PagedList, type PagedListProps } from "./PagedList";

interface Row {
  id: string;
  name: string;
}

const ROWS: Row[] = [
  { id: "1", name: "Arroz" },
  { id: "2", name: "Feijão" },
];

/**
 * Kept outside the hooks because afterEach needs it to undo the setup and one test inspects its
 * event spy.
 */
let animations: ReturnType<typeof runNativeAnimationsInJs>;
beforeEach(() => {
  animations = runNativeAnimationsInJs();
});
afterEach(() => animations.restore());

/**
 * The spread comes last, so a test can replace any default, the rows included.
 */
function List(props: Partial<PagedListProps<Row>>) {
  return (
    <PagedList<Row>
      testID="list"
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />
  );
}

const list = () => screen.getByTestId("list");
/**
 * Passes an info object as FlatList does, so a handler that forwarded its argument would be
 * noticed.
 */
const reachEnd = () => fireEvent(list(), "endReached", { distanceFromEnd: 10 });
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

describe("PagedList paging", () => {
  // A missing page or total counts as more pages to come, while 0 of 0 and a page at or past the
  // total end the paging. Spinner and request differ in one row: page 1 of 3 without rows still
  // asks for the next page but shows no spinner.
  test.each([
    // page, totalPages, data, spinner, asks for the next page
    [1, 3, ROWS, true, true],
    [2, 3, ROWS, true, true],
    [3, 3, ROWS, false, false],
    [4, 3, ROWS, false, false],
    [1, 0, ROWS, false, false],
    [0, 0, ROWS, false, false],
    [1, 3, [], false, true],
    [undefined, undefined, ROWS, true, true],
    [undefined, 2, ROWS, true, true],
    [1, undefined, ROWS, true, true],
  ])(
    "page %p of %p with %j rows: spinner %p, next page asked %p",
    (page, totalPages, data, spinner, asks) => {
      const onEndReached = jest.fn();
      renderWithProviders(
        <List page={page} totalPages={totalPages} data={data} onEndReached={onEndReached} />,
      );
      expect(screen.queryByTestId("paged-list-spinner") !== null).toBe(spinner);
      reachEnd();
      expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
      // The empty argument list is the check: it fails if the end report's info object leaks
      // through to the caller.
      if (asks) expect(onEndReached).toHaveBeenCalledWith();
    },
  );

  test("the spinner sits under the rows in a padded box, small and grey", () => {
    renderWithProviders(<List page={1} totalPages={3} />);
    const spinner = screen.getByTestId("paged-list-spinner");
    expect(spinner).toHaveStyle({ paddingTop: 20, paddingBottom: 20, alignItems: "center" });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: "#AAA",
      size: "small",
    });
  });

  test("every end report asks again: the caller guards a page already loading", () => {
    const onEndReached = jest.fn();
    renderWithProviders(<List page={1} totalPages={3} onEndReached={onEndReached} />);
    reachEnd();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test("the end rule follows new props; without onEndReached nothing is called", () => {
    const onEndReached = jest.fn();
    const view = renderWithProviders(<List page={1} totalPages={2} onEndReached={onEndReached} />);
    // Moving from page 1 to 2 of 2 must rebuild the memoised end handler; a stale one would still
    // ask for a page.
    view.rerender(<List page={2} totalPages={2} onEndReached={onEndReached} />);
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.queryByTestId("paged-list-spinner")).not.toBeOnTheScreen();
    view.rerender(<List page={1} totalPages={2} />);
    expect(reachEnd).not.toThrow();
  });
});

describe("PagedList settings", () => {
  test("kit settings: threshold 0.1, no scroll bar, content grows", () => {
    renderWithProviders(<List />);
    expect(list().props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toEqual({ flexGrow: 1 });
    // The lookup throws when nothing matches, so finding the element is already the proof of the
    // threshold.
    expect(screen.UNSAFE_getByProps({ testID: "list", onEndReachedThreshold: 0.1 })).toBeTruthy();
  });

  test("caller settings replace the kit's, except the end handler", () => {
    const onEndReached = jest.fn();
    renderWithProviders(
      <List
        page={1}
        totalPages={1}
        onEndReached={onEndReached}
        contentContainerStyle={{ paddingBottom: 40 }}
        ListFooterComponent={<Text>Fim da lista</Text>}
        ListHeaderComponent={<Text>Itens</Text>}
        onEndReachedThreshold={0.5}
      />,
    );
    // The exact comparison shows that the caller's object replaces the kit's whole: flexGrow is
    // gone, not merged.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toEqual({ paddingBottom: 40 });
    expect(screen.getByText("Fim da lista")).toBeOnTheScreen();
    expect(screen.getByText("Itens")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: "list", onEndReachedThreshold: 0.5 })).toBeTruthy();
    // Page 1 of 1 has nothing left to load, so silence here shows the list's own end handler sits
    // in front of the caller's.
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  test("a caller footer replaces the spinner", () => {
    renderWithProviders(<List page={1} totalPages={3} ListFooterComponent={<Text>Rodapé</Text>} />);
    expect(screen.queryByTestId("paged-list-spinner")).not.toBeOnTheScreen();
    expect(screen.getByText("Rodapé")).toBeOnTheScreen();
  });
});

describe("PagedList header", () => {
  // Height and opacity belong to the host view around the title, not to the text itself.
  const header = () => hostParent(screen.getByText("Itens cesta básica"));

  // The rows fit a straight ramp from offset 20 to 80, clamped at both ends: offset 50 gives (50 -
  // 20) / (80 - 20) = 0.5, and the overscroll of -30 stays at 0.
  test.each([
    // scroll offset, header opacity
    [-30, 0],
    [0, 0],
    [20, 0],
    [50, 0.5],
    [80, 1],
    [250, 1],
  ])("at offset %p the header's opacity is %p", (y, opacity) => {
    renderWithProviders(<List useHeader title="Itens cesta básica" />);
    scrollTo(y);
    expect(header()).toHaveStyle({ height: 50 });
    expect(StyleSheet.flatten(header().props.style).opacity).toBeCloseTo(opacity, 5);
  });

  test("the offset is fed natively from the list's scroll events", () => {
    renderWithProviders(<List useHeader title="Itens cesta básica" />);
    // The matcher stands in for the animated value that receives the offset, which the test cannot
    // reach.
    expect(animations.event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { y: expect.anything() } } }],
      { useNativeDriver: true },
    );
  });

  // Caller props are spread after the list's own onScroll, so the animated offset gets no updates
  // and the opacity stays at its starting 0.
  test("a caller onScroll replaces the feed: the header no longer fades", () => {
    const onScroll = jest.fn();
    renderWithProviders(<List useHeader title="Itens cesta básica" onScroll={onScroll} />);
    scrollTo(100);
    expect(onScroll).toHaveBeenCalled();
    expect(header()).toHaveStyle({ opacity: 0 });
  });

  test("without useHeader there is no header", () => {
    renderWithProviders(<List title="Itens cesta básica" />);
    expect(screen.queryByText("Itens cesta básica")).not.toBeOnTheScreen();
  });
});
