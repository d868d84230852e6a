/** First letters of the first and last words: "Fulano de Tal" gives "FT", "Fulano" gives "FF". */
export function initials(name: string): string {
  const pieces = name.toUpperCase().split(" ");
  const first = pieces[0].charAt(0);
  const last = pieces[pieces.length - 1].charAt(0);
  return first + last;
}
