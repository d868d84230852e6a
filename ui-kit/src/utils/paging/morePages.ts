/**
 * Whether a paged list still has pages to ask for. Unknown paging (either
 * number missing) counts as "more", so a caller that does not page yet still
 * gets its end-of-list request.
 */
export function hasMorePages(page?: number | null, totalPages?: number | null): boolean {
  if (page == null || totalPages == null) return true;
  return !(page >= totalPages);
}

/** The spinner footer shows only under rows, and only while more pages remain. */
export function showsPagingFooter(
  page: number | null | undefined,
  totalPages: number | null | undefined,
  data: ArrayLike<unknown> | null | undefined,
): boolean {
  return hasMorePages(page, totalPages) && (data?.length ?? 0) > 0;
}
