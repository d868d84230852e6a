/*
 * Exercises the card carousel through the rendered screen: which of its looks appears, the sum
 * over the cards, what each face is given, and how swipes are reported. Tests draw with a helper
 * that renders and then advances a fake clock, because the carousel places its items only as
 * animation frames run. Swipes are simulated by gesture events and followed by the same clock
 * step, so assertions see a settled carousel. The card at the centre is read from the items'
 * animated transforms.
 */
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { makeCard } from "../../../sandbox/src";
import type { CardRecord } from "../../services/cardRecords";
import { errorPicture } from "../../assets/errorPicture";
import { act, renderWithProviders, screen, userEvent } from "../../../test/render";
import { CreditCardWrapper, type CreditCardWrapperProps } from "./CreditCardWrapper";
import { getCardSum } from "./getCardSum";

/**
 * The balances 100.5 and 20 are chosen so that the sum, 120.5, differs from either card's own
 * total.
 */
const first = makeCard({ nm_cartao: "6370950000000001", saldo_restante_cartao: 100.5 });
const second = makeCard({
  nm_cartao: "6370951000000011",
  saldo_restante_cartao: 20,
  tipo_vale_cartao: 1,
});

// The carousel lays its items out on animation frames: the clock is the test's.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back so that a test's fake timers do not outlive it.
afterEach(() => jest.useRealTimers());

/** Lets the animation frames run, the carousel's moves and layout included. */
const playFrames = () =>
  act(async () => {
    // Two seconds outlast the carousel's one-second move, so an animation started before this call
    // has finished when it returns.
    jest.advanceTimersByTime(2000);
  });

/**
 * Every prop is left to the caller, so the component's own defaults stay testable; with no props
 * at all it draws the loading look.
 */
async function draw(props: CreditCardWrapperProps) {
  const result = renderWithProviders(<CreditCardWrapper {...props} />);
  await playFrames();
  return result;
}

/**
 * The props are spread last, so a test can override the loaded state, the visible amounts or the 7
 * voucher days.
 */
const ready = (cards: CardRecord[], props: CreditCardWrapperProps = {}) =>
  draw({ cards, days: 7, loading: false, balanceVisible: true, ...props });

/** The card numbers of the faces the carousel has drawn so far. */
const drawnNumbers = () =>
  screen.queryAllByTestId("credit-card-number").map((n) => n.props.children);

/** The number of the face at the carousel's centre, unmoved and at full size. */
function shownNumber(): string | undefined {
  // The carousel numbers its item test IDs, so a pattern is needed to collect them all.
  const items = screen.queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/);
  // Reads the first two transform entries by position, so it depends on translateX coming before
  // scale. Both are checked: a neighbour rests at scale 0.9 and off centre, while a sub-pixel
  // offset still counts as centred.
  const centred = items.find((item) => {
    const [{ translateX }, { scale }] = item.props.jestAnimatedStyle.value.transform;
    return Math.abs(translateX) < 1 && scale === 1;
  });
  // With no item at the centre this gives undefined, so a carousel stopped between cards fails the
  // comparison.
  return centred?.findByProps({ testID: "credit-card-number" }).props.children;
}

/** A finger dragging the carousel one card to the left, and the move's animation played out. */
async function swipeLeft() {
  // Negative translation and velocity mean a move to the left; the distance grows from 0 through
  // 120 to 420 before the finger lifts.
  fireGestureHandler(getByGestureTestId("rnrc-gesture-handler"), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -120, velocityX: -600 },
    { state: State.ACTIVE, translationX: -420, velocityX: -900 },
    { state: State.END, translationX: -420, velocityX: -900 },
  ]);
  // Without this the snap callbacks would not have run yet and the next card would not be centred.
  await playFrames();
}

describe("which look shows", () => {
  // Each row gives props that could suit more than one look, which pins the order: error first,
  // then loading, then whether there are cards.
  test.each<[string, CreditCardWrapperProps, string]>([
    [
      "an error, even while loading",
      { error: "Erro de conexão", loading: true, cards: [first] },
      "card-carousel-error",
    ],
    [
      "an error with cards",
      { error: "Erro de conexão", loading: false, cards: [first, second] },
      "card-carousel-error",
    ],
    [
      "loading, even with cards",
      { loading: true, cards: [first, second] },
      "card-carousel-loading",
    ],
    ["nothing said: loading", {}, "card-carousel-loading"],
    ["cards", { loading: false, cards: [first, second] }, "card-carousel"],
    ["no card once loaded", { loading: false, cards: [] }, "card-carousel-empty"],
  ])("%s", async (_name, props, shown) => {
    await draw(props);
    const looks = [
      "card-carousel-error",
      "card-carousel-loading",
      "card-carousel",
      "card-carousel-empty",
    ];
    // A string test ID must match in full, so "card-carousel" does not also find the error,
    // loading or empty looks.
    for (const look of looks) {
      if (look === shown) expect(screen.getByTestId(look)).toBeOnTheScreen();
      else expect(screen.queryByTestId(look)).toBeNull();
    }
  });

  test("the error look: the picture and its title, never the failure's text", async () => {
    await draw({ error: "Erro de conexão", loading: false, cards: [first] });
    expect(screen.getByTestId("error-title")).toHaveTextContent("Oops! Ocorreu um erro");
    expect(screen.getByTestId("error-image")).toHaveProp("source", errorPicture);
    expect(screen.getByTestId("error-image")).toHaveStyle({ height: 200 });
    // The error prop only selects this look; its text must not reach the screen.
    expect(screen.queryByText("Erro de conexão")).toBeNull();
    expect(screen.queryByTestId("credit-card")).toBeNull();
  });

  test("the loading look: one grey placeholder face, without sum or daily block", async () => {
    await draw({ loading: true, balanceVisible: true, cards: [first, second] });
    expect(screen.getAllByTestId("credit-card")).toHaveLength(1);
    // The placeholder passes no voucher type, and a missing type resolves to the fallback #333333
    // whatever the brand.
    expect(screen.getByTestId("credit-card").props.style[1].backgroundColor).toBe("#333333");
    expect(screen.getByTestId("credit-card-total-loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
    expect(screen.queryByTestId("card-sum")).toBeNull();
  });

  test("no card once loaded: a still placeholder face and the reason, never a shimmer", async () => {
    await draw({ loading: false, cards: [] });
    expect(screen.getByTestId("credit-card").props.style[1].backgroundColor).toBe("#333333");
    expect(screen.getByText("Nenhum cartão encontrado.")).toBeOnTheScreen();
    expect(screen.queryByTestId("credit-card-total-loading")).toBeNull();
  });

  test.each([
    [47, 50],
    [20, 30],
  ])("a top inset of %i puts the block %i below its place", async (top, margin) => {
    // Rendered directly instead of through draw, because the inset provider has to wrap the
    // component; the nearest provider is the one it reads.
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <CreditCardWrapper cards={[first]} loading={false} />
      </SafeAreaInsetsContext.Provider>,
    );
    await playFrames();
    expect(screen.getByTestId("card-carousel")).toHaveStyle({ marginTop: margin });
  });
});

describe("sum of the cards", () => {
  // The sum needs at least two cards, since for one it would repeat that card's total.
  test("one card shows no sum", async () => {
    await ready([first]);
    expect(screen.queryByTestId("card-sum")).toBeNull();
    expect(drawnNumbers()).toHaveLength(1);
  });

  // The second row adds 1200000.5 + 0 + 0.25 = 1200000.75, covering thousands separators, the
  // decimal comma and a balance of zero.
  test.each<[string, number[], string]>([
    ["two cards", [100.5, 20], "R$ 120,50"],
    ["balances in the millions and 0", [1200000.5, 0, 0.25], "R$ 1.200.000,75"],
  ])('%s add up under "Soma dos cartões"', async (_name, balances, text) => {
    await ready(balances.map((saldo_restante_cartao) => makeCard({ saldo_restante_cartao })));
    expect(screen.getByText("Soma dos cartões")).toBeOnTheScreen();
    expect(screen.getByTestId("card-sum-value")).toHaveTextContent(text);
  });

  test("hidden amounts hide the sum behind a stripe", async () => {
    await ready([first, second], { balanceVisible: false });
    expect(screen.queryByTestId("card-sum-value")).toBeNull();
    expect(screen.getByTestId("card-sum-hidden")).toHaveStyle({ width: 90, height: 28 });
    expect(screen.getByTestId("credit-card-total-hidden")).toBeOnTheScreen();
  });

  test("a card without a balance adds nothing", () => {
    // The middle card has no balance field and is skipped, so the result is 100.5 + 20 = 120.5,
    // not NaN.
    expect(getCardSum([first, { nm_cartao: "6370950000000099" }, second])).toBe(120.5);
  });
});

describe("the faces", () => {
  test("each face is made from its card: balance, daily amount by the voucher days, number, validity, type, lock", async () => {
    const card = makeCard({
      nm_cartao: "6370951000000037",
      saldo_restante_cartao: 70,
      data_validade: "01/2031",
      tipo_vale_cartao: 2,
      BloqueioViaUsuario: true,
    });
    await ready([card]);
    expect(screen.getByTestId("credit-card-total")).toHaveTextContent("R$ 70,00");
    // The balance 70 over the 7 days set by ready gives 10. The match is exact because a partial
    // one would also accept a longer amount such as 110,00.
    expect(screen.getByTestId("credit-card-daily-amount")).toHaveTextContent("10,00", {
      exact: true,
    });
    // This matcher collapses runs of spaces, so single spaces match here although the face
    // separates the groups with two.
    expect(screen.getByTestId("credit-card-number")).toHaveTextContent("6370 9510 0000 0037");
    expect(screen.getByTestId("credit-card-validity")).toHaveTextContent("Valid: 01/2031");
    expect(screen.getByTestId("credit-card-type")).toHaveTextContent("FARMÁCIA");
    // All three brand tables give Farmacia this colour, so the check holds under any of them.
    expect(screen.getByTestId("credit-card").props.style[1].backgroundColor).toBe("#29C1DD");
  });

  test("a card of balance 0 shows R$ 0,00 and no daily block", async () => {
    await ready([makeCard({ saldo_restante_cartao: 0 })]);
    expect(screen.getByTestId("credit-card-total")).toHaveTextContent("R$ 0,00");
    // 0 / 7 is 0, and a daily amount of 0 leaves the block out.
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
  });

  test("a card missing its fields draws them empty", async () => {
    await ready([{ nm_cartao: "6370950000000099" }]);
    // A missing balance is passed on as NaN, which leaves the currency sign alone. The exact match
    // matters: a partial one would also pass for "R$ 0,00".
    expect(screen.getByTestId("credit-card-total")).toHaveTextContent("R$", { exact: true });
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
    expect(screen.getByTestId("credit-card-validity")).toHaveTextContent("Valid:", { exact: true });
    expect(screen.getByTestId("credit-card-type")).toHaveTextContent("", { exact: true });
    expect(screen.getByTestId("credit-card").props.style[1].backgroundColor).toBe("#333333");
  });

  test("a press on the daily amount goes to the voucher days", async () => {
    const onDayPress = jest.fn();
    await ready([first], { onDayPress });
    // The press waits on timers, and under the fake clock it would never finish unless it can
    // advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole("button", { name: "Saldo diário" }));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });
});

describe("swiping", () => {
  test("settling on the next card reports its index, framed by the start and end of the move", async () => {
    const events: string[] = [];
    await ready([first, second], {
      onChange: (index) => events.push(`change ${index}`),
      onScrollBegin: () => events.push("begin"),
      onScrollEnd: () => events.push("end"),
    });
    // The raw children are compared here, so the two spaces between groups count.
    expect(shownNumber()).toBe("6370  9500  0000  0001");

    await swipeLeft();

    // One array records all three callbacks, so their order is checked as well as their number:
    // the index is reported before the end of the move.
    expect(events).toEqual(["begin", "change 1", "end"]);
    expect(shownNumber()).toBe("6370  9510  0000  0011");
  });

  test("with scrolling turned off a swipe moves nothing and reports nothing", async () => {
    const onChange = jest.fn();
    const onScrollBegin = jest.fn();
    await ready([first, second], { onChange, onScrollBegin, scrollEnabled: false });

    await swipeLeft();

    expect(onChange).not.toHaveBeenCalled();
    expect(onScrollBegin).not.toHaveBeenCalled();
    // The same gesture that moves the carousel elsewhere must leave the first card centred.
    expect(shownNumber()).toBe("6370  9500  0000  0001");
  });

  test("a new card list starts again at its first card", async () => {
    await ready([first, second]);
    // Moves off the first card beforehand; otherwise the final check would pass even if the
    // position were kept.
    await swipeLeft();
    expect(shownNumber()).toBe("6370  9510  0000  0011");

    const third = makeCard({ nm_cartao: "6370951000000029" });
    // A new array is what counts, not its content: it changes the carousel's key, which remounts
    // it at index 0 even though the first two cards are the same objects.
    screen.rerender(
      <CreditCardWrapper cards={[first, second, third]} days={7} loading={false} balanceVisible />,
    );
    await playFrames();
    expect(shownNumber()).toBe("6370  9500  0000  0001");
  });
});
