import { asText } from "./text";

// Joining words that stay lower-case inside a name ("Posto de Gasolina do Joao").
// They are only kept down when whitespace follows: a trailing "de" is still raised.
const PARTICLES = ["da", "de", "do", "para", "e", "a", "o", "ltda", "to", "tu", "em"];

// `\w` (without the u flag) is exactly the ASCII word characters, so a word that
// starts with an accented letter is left as it is.
const RAISED_AFTER_SPACE = new RegExp(`(\\s)(?!(?:${PARTICLES.join("|")})\\s)(\\w)`, "g");
const FIRST_WORD_CHARACTER = /^\w/;

/** A name in title case, with the Portuguese joining words kept lower-case. */
export function capitalize(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text
    .toLowerCase()
    .replace(FIRST_WORD_CHARACTER, (first) => first.toUpperCase())
    .replace(RAISED_AFTER_SPACE, (_, space: string, first: string) => space + first.toUpperCase());
}

/** Every word (split at single spaces, so runs of spaces survive) with a capital first letter. */
export function capitalizeWords(text: unknown, fallback = ""): string {
  if (typeof text !== "string" || text === "") return fallback;
  return text
    .toLowerCase()
    .split(" ")
    .map((piece) => {
      const [first = "", ...rest] = Array.from(piece);
      return first.toUpperCase() + rest.join("");
    })
    .join(" ");
}

// A word starts the text or follows whitespace; marks before its first letter
// ("(centro)", "\"bar\"") are passed over, a word starting with a digit is left as it is.
const FIRST_LETTER_OF_WORD = /(^|\s)([^\s\p{L}\p{N}]*)(\p{L})/gu;

/**
 * Each word's first letter in capitals and every other character as received
 * ("av. PAULISTA, 1000" gives "Av. PAULISTA, 1000"). Screens draw names and
 * addresses through it rather than through a text transform, so the text
 * held by the view is the text drawn. The empty text for a non-text.
 */
export function capitalizeFirstLetters(text: unknown): string {
  if (typeof text !== "string") return "";
  return text.replace(
    FIRST_LETTER_OF_WORD,
    (_, before: string, marks: string, letter: string) => before + marks + letter.toUpperCase(),
  );
}

/** The first word of a name, in title case: the greeting's "Olá, Fulano". */
export function firstName(text: string): string {
  return capitalize(asText(text).split(" ")[0]);
}
