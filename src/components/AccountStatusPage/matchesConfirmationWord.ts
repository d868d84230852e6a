/**
 * Whether the typed text is the screen's confirmation word, in any case:
 * lower-cased by the phone's own locale rules, as the holder typed it there.
 */
export function matchesConfirmationWord(typed: string, word: string): boolean {
  return typed.toLocaleLowerCase() === word;
}
