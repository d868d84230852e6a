import { parseMask, type MaskToken } from "./parseMask";

export interface MaskResult {
  /** The text as shown, separators included. */
  formatted: string;
  /** Only what went into the slots (for digit masks, the bare digits). */
  extracted: string;
}

const parsed = new Map<string, MaskToken[]>();

function tokensOf(mask: string): MaskToken[] {
  let tokens = parsed.get(mask);
  if (!tokens) {
    tokens = parseMask(mask);
    parsed.set(mask, tokens);
  }
  return tokens;
}

/**
 * Runs a typed (or pasted, or stored) text through a mask. Each character
 * either fills the next slot, matches a separator the mask expects there, or
 * is dropped; so bare digits and already formatted text give the same result,
 * and anything beyond the last slot is not taken. Separators are written only
 * once a character after them is accepted, so the text never ends in a
 * dangling separator the user did not type.
 */
export function applyMask(mask: string, text: string | null | undefined): MaskResult {
  const tokens = tokensOf(mask);
  let formatted = "";
  let extracted = "";
  let position = 0;

  for (const char of text ?? "") {
    let next = position;
    let separators = "";
    let taken = false;

    while (next < tokens.length && !taken) {
      const token = tokens[next];
      if (token.kind === "slot") {
        if (token.accepts.test(char)) {
          formatted += separators + char;
          extracted += char;
          position = next + 1;
        }
        break;
      }
      if (token.char === char) {
        formatted += separators + char;
        position = next + 1;
        taken = true;
      } else {
        separators += token.char;
        next += 1;
      }
    }
  }

  return { formatted, extracted };
}
