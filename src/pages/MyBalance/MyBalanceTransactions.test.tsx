/*
 * Runs the home tab against the sandbox backend and checks which transactions are fetched and
 * drawn when the shown card or the period changes. The tests compare the log of statement requests
 * with the rows on screen, since a right request can still be followed by wrong rows when replies
 * arrive out of order. Faults are set once the tab has settled if they are meant for a later card,
 * and before it opens if they are meant for the first one.
 */
import { sampleHolder, transactionsOf } from "../../../sandbox/src";
import {
  DAY_MAP,
  FUEL,
  homeTabSettled,
  homeTabSuite,
  NEXT_CREDIT,
  periodOf,
  rowCodes,
  shortcutIds,
  showCard,
  STATEMENT,
  transactionsShown,
} from "../../../test/homeScreen";
import { act, screen, userEvent, waitFor, within } from "../../../test/render";

// The home tab's transactions: the shown card's, and the period filter's.

const { sandbox, openHomeAs, requestsTo } = homeTabSuite();

describe("the shown card", () => {
  test("showing the second card asks for its transactions with the period and its next credit, which it has none of", async () => {
    await openHomeAs();
    await homeTabSettled();
    expect(shortcutIds()).toContain("shortcut-next-credit");
    // The dollar sign is escaped because in a pattern it would otherwise stand for the end of the
    // text.
    expect(screen.getByTestId("shortcut-next-credit")).toHaveTextContent(/R\$ 900,00/);

    await showCard(1);
    await transactionsShown();
    const fifteen = periodOf(15);
    // Opening the tab has already asked for the first card's statement, so the last request is the
    // one that belongs to the fuel card.
    expect(requestsTo(STATEMENT).at(-1)?.query).toMatchObject({
      nm_cartao: FUEL,
      dataInicio: fifteen.initial,
    });
    expect(requestsTo(NEXT_CREDIT).at(-1)?.query).toEqual({ numeroCartao: FUEL });
    const expected = transactionsOf(FUEL, fifteen.initial, fifteen.final);
    expect(rowCodes()[0]).toBe(expected[0].cod_transacao);
    // The shortcut of the first card goes away only once the new card's reply has been handled,
    // hence the wait.
    await waitFor(() => expect(shortcutIds()).not.toContain("shortcut-next-credit"));
  });

  test("a slow reply for a card no longer shown is dropped", async () => {
    await openHomeAs();
    await homeTabSettled();
    // The fuel card's statement lags; the Christmas card is asked for after it and answers first.
    sandbox.current.fault({ path: STATEMENT, delayMs: 600, times: 1 });
    await showCard(1);
    // Two requests, one from opening and one for the fuel card, show that the delayed fault is
    // already taken. Moving on earlier could let the delay fall on the Christmas card instead.
    await waitFor(() => expect(requestsTo(STATEMENT)).toHaveLength(2));
    await showCard(2);
    await waitFor(() => expect(requestsTo(STATEMENT)).toHaveLength(3));
    await transactionsShown();
    // The length is checked first because `every` is true for an empty list, which would count a
    // blank screen as the right card.
    const onChristmasCard = () =>
      rowCodes().length > 0 && rowCodes().every((code) => String(code).endsWith("0029"));
    expect(onChristmasCard()).toBe(true);

    // The fuel card's reply lands now, and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(onChristmasCard()).toBe(true);
  });

  test("a week without transactions shows the no-data look", async () => {
    await openHomeAs();
    await homeTabSettled();
    // This card has rows in the period of 15 days, as the slow-reply test shows, so the empty look
    // here comes from the shorter period.
    await showCard(2);
    await transactionsShown();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    await userEvent.press(screen.getByTestId("period-option-7"));
    await userEvent.press(screen.getByTestId("filter-apply"));
    await transactionsShown();
    expect(screen.getByTestId("transactions-empty")).toHaveTextContent(
      "Não há dados para este período",
    );
  });

  // Either request failing leads to the same error text in the transactions area, so the two share
  // one test.
  test.each<[string, string]>([
    ["the day map", DAY_MAP],
    ["the statement", STATEMENT],
  ])(
    "a failure of %s shows its text; another card clears it, and the buttons stay usable",
    async (_name, path) => {
      await openHomeAs();
      await homeTabSettled();
      // Set after the first card has loaded and limited to one use: the fault meets the second
      // card's request, and the third card loads normally.
      sandbox.current.fault({
        path,
        status: 500,
        body: { Errors: ["Extrato indisponível"] },
        times: 1,
      });
      await showCard(1);
      await transactionsShown();

      expect(screen.getByTestId("transactions-error")).toHaveTextContent("Extrato indisponível");
      // The first card's rows must not stay on screen beneath the error of another card.
      expect(rowCodes()).toEqual([]);
      for (const button of ["home-refresh", "home-eye", "transactions-filter"]) {
        // These buttons are disabled during loading; a failure has to end that state too, or the
        // user could not retry.
        expect(screen.getByTestId(button)).toBeEnabled();
      }

      await showCard(2);
      await transactionsShown();
      expect(screen.queryByTestId("transactions-error")).toBeNull();
    },
  );

  test("a failed next-credit read hides that shortcut", async () => {
    sandbox.current.fault({ path: NEXT_CREDIT, status: 500 });
    await openHomeAs();
    await homeTabSettled({ nextCredit: false });
    // The request is awaited first, because the shortcut is missing before the reply in any case.
    await waitFor(() => expect(requestsTo(NEXT_CREDIT)).toHaveLength(1));
    expect(shortcutIds()).not.toContain("shortcut-next-credit");
  });
});

describe("period filter", () => {
  test('"30 dias" applied: the header shows the range and that range is fetched for the shown card only', async () => {
    await openHomeAs();
    await homeTabSettled();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    const sheet = await screen.findByTestId("filter-sheet");
    expect(within(sheet).getByText("Filtros")).toBeOnTheScreen();
    expect(within(sheet).getByText("Escolha um período:")).toBeOnTheScreen();

    // Counted before the choice is made, so that the slice taken later holds whatever choosing and
    // applying asked for.
    const before = requestsTo(STATEMENT).length;
    await userEvent.press(screen.getByTestId("period-option-30"));
    await userEvent.press(screen.getByTestId("filter-apply"));
    await transactionsShown();

    const thirty = periodOf(30);
    expect(screen.getByTestId("transactions-period")).toHaveTextContent(thirty.text);
    const asked = requestsTo(STATEMENT).slice(before);
    // Comparing the whole list proves two things at once: the range is right, and exactly one
    // request went out, with none for the other cards.
    expect(asked.map((request) => request.query)).toEqual([
      {
        bloqueados: "false",
        dataFim: thirty.final,
        dataInicio: thirty.initial,
        nm_cartao: sampleHolder.cardNumber,
      },
    ]);
  });

  test('closing after choosing "90 dias" keeps the old period; the sheet reopens with "90 dias" active', async () => {
    await openHomeAs();
    await homeTabSettled();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    await userEvent.press(screen.getByTestId("period-option-90"));
    const before = requestsTo(STATEMENT).length;
    // The search is limited to the filter sheet, so the close button of another sheet cannot be
    // pressed by mistake.
    await userEvent.press(
      within(screen.getByTestId("filter-sheet")).getByTestId("bottom-sheet-close"),
    );

    // The marked option and the applied period are kept apart: 90 is marked by now, yet the header
    // still shows 15 days because nothing was applied.
    expect(screen.getByTestId("transactions-period")).toHaveTextContent(periodOf(15).text);
    expect(requestsTo(STATEMENT)).toHaveLength(before);
    await userEvent.press(screen.getByTestId("transactions-filter"));
    expect(screen.getByTestId("period-option-90")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ selected: true }),
    );
  });
});
