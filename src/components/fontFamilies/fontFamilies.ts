/** The app's typeface: the names its eight font files are registered under. */
export const fontFamilies = Object.freeze({
  CircularStd: Object.freeze({
    Black: "CircularStd-Black",
    BlackItalic: "CircularStd-BlackItalic",
    Bold: "CircularStd-Bold",
    BoldItalic: "CircularStd-BoldItalic",
    Book: "CircularStd-Book",
    BookItalic: "CircularStd-BookItalic",
    Medium: "CircularStd-Medium",
    MediumItalic: "CircularStd-MediumItalic",
  }),
} as const);
