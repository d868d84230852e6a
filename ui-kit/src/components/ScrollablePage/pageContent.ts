import { Metrics } from "../../core/Metrics";

/** Content of both scroll pages: room under the last block and the kit's side inset. */
export const PAGE_CONTENT = Object.freeze({
  paddingBottom: 50,
  paddingHorizontal: Metrics.pageHorizontalPadding,
});
