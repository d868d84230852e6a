// Every text the home tab shows, in one place.
export const TEXTS = {
  title: "Início",
} as const;
