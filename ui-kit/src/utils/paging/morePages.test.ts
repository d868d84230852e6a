/*
 * Covers the paging rules at their edges: the last page, a page past it, zero totals, and missing
 * numbers or rows.
 */
import { hasMorePages, showsPagingFooter } from "./morePages";

describe("hasMorePages", () => {
  // Missing numbers are tested before the comparison, so null of 0 is true, while 0 of 0 is false
  // because 0 >= 0.
  test.each([
    // page, totalPages, more pages remain
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
    [4, 3, false],
    [1, 0, false],
    [0, 0, false],
    [0, 1, true],
    [undefined, undefined, true],
    [undefined, 3, true],
    [2, undefined, true],
    [null, 0, true],
    [1, null, true],
  ])("page %p of %p: %p", (page, totalPages, expected) => {
    expect(hasMorePages(page, totalPages)).toBe(expected);
  });
});

describe("showsPagingFooter", () => {
  const rows = [{ id: 1 }];

  // Undefined paging counts as more pages, yet empty or missing data still hides the footer.
  test.each([
    // page, totalPages, data, spinner shown
    [1, 3, rows, true],
    [1, 3, [], false],
    [3, 3, rows, false],
    [1, 0, rows, false],
    [0, 0, rows, false],
    [undefined, undefined, rows, true],
    [undefined, undefined, [], false],
    [1, 3, undefined, false],
  ])("page %p of %p with %j: %p", (page, totalPages, data, expected) => {
    expect(showsPagingFooter(page, totalPages, data)).toBe(expected);
  });
});
