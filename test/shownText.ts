import type { ReactTestInstance } from "react-test-renderer";

/** The icon font's glyphs sit in Unicode's private-use area. */
const GLYPHS = /[\uE000-\uF8FF]/g;

/** What an element reads as text, all its texts joined, without icon glyphs or outer blanks. */
export function shownText(element: ReactTestInstance): string {
  const joined = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === "string" ? child : joined(child))).join("");
  return joined(element).replace(GLYPHS, "").trim();
}
