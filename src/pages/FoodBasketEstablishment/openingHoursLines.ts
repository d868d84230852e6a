const RUN_OF_BLANKS = /\s{2,}/g;

/**
 * The opening hours one period a line: the text cut at every line break,
 * empty lines left out, every run of blanks made one.
 */
export function openingHoursLines(hours: unknown): string[] {
  if (typeof hours !== "string") return [];
  return hours
    .split("\n")
    .map((line) => line.replace(RUN_OF_BLANKS, " ").trim())
    .filter((line) => line !== "");
}
