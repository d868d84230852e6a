/** One position of a mask: a slot the user fills, or a separator the mask inserts itself. */
export type MaskToken = { kind: "slot"; accepts: RegExp } | { kind: "literal"; char: string };

// What each slot character takes. Characters inside brackets that are not
// listed here behave as separators, like everything outside the brackets.
const SLOT_CHARACTERS: Record<string, RegExp> = {
  "0": /^\d$/,
};

/**
 * Reads a mask such as "[000].[000].[000]-[00]": brackets enclose the input
 * slots, every other character is a separator. The brackets themselves are
 * not part of the shown text.
 */
export function parseMask(mask: string): MaskToken[] {
  const tokens: MaskToken[] = [];
  let insideSlots = false;
  for (const char of mask) {
    if (char === "[" && !insideSlots) {
      insideSlots = true;
    } else if (char === "]" && insideSlots) {
      insideSlots = false;
    } else if (insideSlots && SLOT_CHARACTERS[char]) {
      tokens.push({ kind: "slot", accepts: SLOT_CHARACTERS[char] });
    } else {
      tokens.push({ kind: "literal", char });
    }
  }
  return tokens;
}
