/*
 * Runs bare, partly typed and already formatted text through three digit masks and compares the
 * shown text and, in most tests, the extracted digits.
 */
import { applyMask } from "./applyMask";

const CARD = "[0000] [0000] [0000] [0000]";
const CPF = "[000].[000].[000]-[00]";
const PHONE = "([00]) [0] [0000] - [0000]";

describe("applyMask", () => {
  // Separators wait for an accepted character after them: the phone mask shows "(1" for "1", and
  // for "119" the closing bracket and space appear only with the 9.
  test.each([
    // mask, input, formatted, extracted
    [CARD, "", "", ""],
    [CARD, "1", "1", "1"],
    [CARD, "1234", "1234", "1234"],
    [CARD, "12345", "1234 5", "12345"],
    [CARD, "1234567890123456", "1234 5678 9012 3456", "1234567890123456"],
    [CARD, "1234 5678 9012 3456", "1234 5678 9012 3456", "1234567890123456"],
    [CPF, "12345678901", "123.456.789-01", "12345678901"],
    [CPF, "123.456.789-01", "123.456.789-01", "12345678901"],
    [CPF, "1234", "123.4", "1234"],
    [PHONE, "11987654321", "(11) 9 8765 - 4321", "11987654321"],
    [PHONE, "1", "(1", "1"],
    [PHONE, "119", "(11) 9", "119"],
    [PHONE, "(11) 9 8765 - 4321", "(11) 9 8765 - 4321", "11987654321"],
  ])("%s with %j shows %j and extracts %j", (mask, input, formatted, extracted) => {
    expect(applyMask(mask, input)).toEqual({ formatted, extracted });
  });

  test.each([
    ["a seventeenth digit", CARD, "12345678901234567", "1234 5678 9012 3456"],
    ["a twelfth CPF digit", CPF, "123456789012", "123.456.789-01"],
    ["letters and symbols", CARD, "12a3b4!5", "1234 5"],
    ["other separators in a pasted CPF", CPF, "123-456-789/01", "123.456.789-01"],
  ])("drops %s", (_what, mask, input, formatted) => {
    expect(applyMask(mask, input).formatted).toBe(formatted);
  });

  test("a separator the user typed stays, one that would dangle is not added", () => {
    expect(applyMask(CARD, "1234 ").formatted).toBe("1234 ");
    // The "-" fits neither the "." expected after three digits nor the slot behind it, so it is
    // dropped and the pending "." is never written.
    expect(applyMask(CPF, "123-").formatted).toBe("123");
  });

  test("typing digit by digit reports the grouped text and the digits so far", () => {
    let shown = "";
    const reports: string[][] = [];
    for (const digit of "12345678901234567") {
      // The text fed back already holds spaces; they match the mask's separators and stay out of
      // extracted, which is rebuilt from the start on each call.
      const { formatted, extracted } = applyMask(CARD, shown + digit);
      shown = formatted;
      reports.push([formatted, extracted]);
    }
    expect(reports[4]).toEqual(["1234 5", "12345"]);
    expect(reports[15]).toEqual(["1234 5678 9012 3456", "1234567890123456"]);
    // Sixteen digits and three spaces use up all 19 tokens, so the seventeenth digit finds no slot
    // and changes nothing.
    expect(reports[16]).toEqual(reports[15]);
    expect(shown).toHaveLength(19);
  });

  test("empty or missing text gives empty results", () => {
    expect(applyMask(PHONE, undefined)).toEqual({ formatted: "", extracted: "" });
    expect(applyMask(PHONE, null)).toEqual({ formatted: "", extracted: "" });
  });
});
