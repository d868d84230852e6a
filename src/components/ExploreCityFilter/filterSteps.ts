import type { LocationOption } from "../../services/locationService";

/** The filter's three steps, decided by what has been chosen so far. */
export type FilterStep = "state" | "city" | "district";

export function filterStep(state?: LocationOption, city?: LocationOption): FilterStep {
  if (!state) return "state";
  return city ? "district" : "city";
}

/** An id the lookups can ask by: present, not empty and not zero (the back end's empty choice). */
export function isUsableId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && Number(value) !== 0;
}

/** The states or cities a holder can pick: those with a usable id. */
export function usableOptions(options: readonly LocationOption[]): LocationOption[] {
  return options.filter((option) => isUsableId(option.Value));
}

/**
 * The options whose text contains the typed text, ignoring case but not
 * accents; the whole list while nothing is typed.
 */
export function filterData<T extends { Text: string }>(options: readonly T[], text: string): T[] {
  if (text === "") return [...options];
  const wanted = text.toUpperCase();
  return options.filter((option) =>
    String(option.Text ?? "")
      .toUpperCase()
      .includes(wanted),
  );
}
