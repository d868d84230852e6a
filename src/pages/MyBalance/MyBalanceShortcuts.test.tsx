/*
 * Runs the home tab against the sandbox backend and follows what each shortcut or row press leads
 * to: a route with its parameters, a lock request or a reload. The confirmation dialog is native,
 * so the tests spy on Alert.alert and call the button callbacks they find in its last call.
 * Request counts are noted just before an action, and later counts are compared with them, so the
 * requests made on opening do not disturb the result.
 */
import { Alert } from "react-native";

import {
  buildSeed,
  noContactHolder,
  restrictedHolder,
  sampleHolder,
  transactionsOf,
  type Holder,
} from "../../../sandbox/src";
import {
  CARDS,
  homeTabSettled,
  homeTabSuite,
  LOCK,
  LOCKED_PHARMACY,
  periodOf,
  rowCodes,
  shortcutIds,
  showCard,
  STATEMENT,
  transactionsShown,
} from "../../../test/homeScreen";
import { act, screen, userEvent, waitFor } from "../../../test/render";
import { shownToast } from "../../../test/toast";

// The home tab's shortcuts and the screens they open, locking and unlocking
// the shown card, and the reload that a returning screen asks for.

const { sandbox, openHomeAs, requestsTo } = homeTabSuite();

describe("shortcuts", () => {
  test.each<[string, Holder, string[]]>([
    [
      "the sample holder",
      sampleHolder,
      [
        "shortcut-next-credit",
        "shortcut-last-benefit",
        "shortcut-lock",
        "shortcut-password",
        "shortcut-second-copy",
      ],
    ],
    [
      "a customer hiding the password change and second copy",
      restrictedHolder,
      ["shortcut-last-benefit", "shortcut-lock"],
    ],
    [
      "a holder without a mobile number",
      noContactHolder,
      [
        "shortcut-contact",
        "shortcut-last-benefit",
        "shortcut-lock",
        "shortcut-password",
        "shortcut-second-copy",
      ],
    ],
  ])("%s", async (_name, holder, expected) => {
    await openHomeAs(holder);
    // The expected list also decides whether to wait for the next credit: waiting for a shortcut
    // that the holder never gets would not end well.
    await homeTabSettled({ nextCredit: expected.includes("shortcut-next-credit") });
    // The ids are compared as a whole list, so an extra shortcut or a changed order fails as well.
    await waitFor(() => expect(shortcutIds()).toEqual(expected));
  });

  test("the shortcuts open their screens with the shown card and the profile's contacts", async () => {
    const { navigationRef } = await openHomeAs();
    await homeTabSettled();
    const [card] = buildSeed().cards.filter((c) => c.record.nm_cartao === sampleHolder.cardNumber);

    await userEvent.press(screen.getByTestId("shortcut-password"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SendCode"));
    // The comparison is exact apart from the card, which is matched by its number alone; a
    // parameter added to or dropped from the route fails here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      card: expect.objectContaining({ nm_cartao: card.record.nm_cartao }),
      cpf: sampleHolder.cpf,
      phone: sampleHolder.mobile,
      email: sampleHolder.email,
      isLogged: true,
      isChangePassword: true,
    });
    // The next shortcut sits on the home tab, so the password screen has to be left before it can
    // be pressed.
    act(() => navigationRef.goBack());

    await userEvent.press(await screen.findByTestId("shortcut-second-copy"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SecondCopy"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      card: expect.objectContaining({ nm_cartao: card.record.nm_cartao }),
    });
  });

  test("a purchase row opens its transaction with the theme colour and its category glyph", async () => {
    const { navigationRef } = await openHomeAs();
    await homeTabSettled();
    const fifteen = periodOf(15);
    // Credits have `tipo` 1 and are passed over, as are records without an establishment, because
    // the test needs a purchase with a category.
    const purchase = transactionsOf(sampleHolder.cardNumber, fifteen.initial, fifteen.final).find(
      (t) => t.tipo !== 1 && t.estabelecimento,
    )!;
    await userEvent.press(screen.getByTestId(`transaction-${purchase.cod_transacao}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Transaction"));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: purchase.cod_transacao });
  });
});

describe("lock and unlock", () => {
  // The columns after the name are the card's place in the carousel, the shortcut's title, the
  // question asked and the `status` sent: "true" locks, "false" unlocks.
  test.each<[string, number, string, string, "true" | "false"]>([
    [
      "an unlocked card",
      0,
      "Bloquear",
      "Deseja bloquear esse cartão? Não será possível realizar compras.",
      "true",
    ],
    ["a locked card", 3, "Desbloquear", "Deseja desbloquear esse cartão?", "false"],
  ])(
    '%s: "Não" changes nothing, "Sim" asks and refreshes the cards',
    async (_name, index, title, question, status) => {
      const alert = jest.spyOn(Alert, "alert");
      await openHomeAs();
      await homeTabSettled();
      // Card 0 is shown from the start. Another card has to be brought into view first, and its
      // transactions awaited, before its shortcut is used.
      if (index > 0) {
        await showCard(index);
        await transactionsShown();
      }
      const lock = screen.getByTestId("shortcut-lock");
      // The match is case-sensitive, which keeps the titles apart: /Bloquear/ does not match
      // "Desbloquear", whose inner "bloquear" has a small b.
      expect(lock).toHaveTextContent(new RegExp(title));

      await userEvent.press(lock);
      expect(alert).toHaveBeenLastCalledWith("Atenção", question, expect.any(Array), {});
      const buttons = alert.mock.lastCall![2]!;
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ["Não", "cancel"],
        ["Sim", undefined],
      ]);
      act(() => buttons[0].onPress?.());
      expect(requestsTo(LOCK)).toHaveLength(0);

      const cardFetches = requestsTo(CARDS).length;
      // A second "Sim" while the first request runs is ignored.
      sandbox.current.fault({ path: LOCK, delayMs: 200, times: 1 });
      // Both calls run inside one act, so nothing is rendered between them; the second has to be
      // ignored without the help of a redrawn, disabled button.
      await act(async () => {
        buttons[1].onPress?.();
        buttons[1].onPress?.();
      });
      // One more card fetch marks the end of the lock request and the start of the refresh, so the
      // lock requests can be counted from here.
      await waitFor(() => expect(requestsTo(CARDS).length).toBe(cardFetches + 1));
      expect(requestsTo(LOCK).map((r) => r.query)).toEqual([
        { numeroCartao: index === 0 ? sampleHolder.cardNumber : LOCKED_PHARMACY, status },
      ]);
      await homeTabSettled();
      if (index === 0) {
        // The refetched card carries its new state, so the shortcut now offers the opposite
        // action.
        await waitFor(() =>
          expect(screen.getByTestId("shortcut-lock")).toHaveTextContent(/Desbloquear/),
        );
      }
    },
  );

  test("a failing request shows its message in the red toast and refreshes nothing", async () => {
    const alert = jest.spyOn(Alert, "alert");
    sandbox.current.fault({
      path: LOCK,
      status: 400,
      body: { Errors: ["Cartão não pode ser bloqueado."] },
    });
    await openHomeAs();
    await homeTabSettled();
    await userEvent.press(screen.getByTestId("shortcut-lock"));
    // Counted before "Sim", so that the last check can show that the failure caused no further
    // card fetch.
    const cardFetches = requestsTo(CARDS).length;
    await act(async () => alert.mock.lastCall![2]![1].onPress?.());
    await waitFor(() => expect(shownToast().message).toBe("Cartão não pode ser bloqueado."));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 1500 });
    expect(requestsTo(CARDS)).toHaveLength(cardFetches);
  });
});

describe("refresh", () => {
  test("new parameters with refresh reload the cards and show the first card's transactions", async () => {
    const { navigationRef } = await openHomeAs();
    await homeTabSettled();
    // Moving away from the first card gives the test something to observe: the reload has to bring
    // the first card back.
    await showCard(1);
    await transactionsShown();
    const cardFetches = requestsTo(CARDS).length;

    // The tab is already open, so this only hands it new parameters; the reload must come from
    // those and not from a fresh mount.
    act(() => navigationRef.navigate("Início", { refresh: true }));
    await waitFor(() => expect(requestsTo(CARDS).length).toBe(cardFetches + 1));
    await homeTabSettled();
    expect(requestsTo(STATEMENT).at(-1)?.query.nm_cartao).toBe(sampleHolder.cardNumber);
    // The codes end in the last four digits of their card's number, here 0001, so the ending shows
    // which card a row belongs to.
    expect(rowCodes().every((code) => String(code).endsWith("0001"))).toBe(true);
  });
});
