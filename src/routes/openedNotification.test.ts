/*
 * Checks the two steps between a notification's data and the Transaction route: reading a usable
 * code from the data, then building the route's parameters if the state shows a signed-in holder.
 * Each state comes from a store created for the test and is passed in explicitly, so the app's
 * shared store is never consulted.
 */
import { createStateStore, UserCreators } from "../store";
import { transactionIdOf, transactionToOpen } from "./openedNotification";

describe("the transaction code of an opened notification", () => {
  // The nulls come from different checks: "12a" and true become NaN, 0 and -5 are not positive,
  // while 1.5 and 2 ** 60 are not safe integers, whose limit is 2 ** 53 - 1.
  test.each<[string, Record<string, unknown> | undefined, number | null]>([
    ["a number", { transacao: 123 }, 123],
    ["digits as text", { transacao: "123" }, 123],
    ["zero", { transacao: 0 }, null],
    ["a negative number", { transacao: -5 }, null],
    ["a fraction", { transacao: 1.5 }, null],
    ["text that is not a number", { transacao: "12a" }, null],
    ["empty text", { transacao: "" }, null],
    ["a flag", { transacao: true }, null],
    ["a number too large to be exact", { transacao: 2 ** 60 }, null],
    ["no transaction", { promo: "x" }, null],
    ["no data at all", undefined, null],
  ])("%s", (_name, data, expected) => {
    expect(transactionIdOf(data)).toBe(expected);
  });
});

describe("what an opened notification opens", () => {
  const signedIn = () => {
    const store = createStateStore();
    store.dispatch(UserCreators.set({}, "6370950000000001", "", 1001));
    return store.getState();
  };

  test("a signed-in holder's transaction, in the given colour with the market glyph", () => {
    expect(transactionToOpen({ transacao: "77" }, "#123456", signedIn())).toEqual({
      id: 77,
      color: "#123456",
      icon: "shopping-cart",
    });
  });

  // The code 77 is valid here, so null can only come from the sign-in check.
  test("nothing once nobody is signed in", () => {
    expect(
      transactionToOpen({ transacao: 77 }, "#123456", createStateStore().getState()),
    ).toBeNull();
  });

  test("nothing for a notification without a transaction", () => {
    expect(transactionToOpen({}, "#123456", signedIn())).toBeNull();
  });
});
