/** The two ways the network map searches: around the position within the radius, or in a city. */
export const SearchModes = Object.freeze({ Location: 1, City: 2 } as const);

export type SearchMode = (typeof SearchModes)[keyof typeof SearchModes];
