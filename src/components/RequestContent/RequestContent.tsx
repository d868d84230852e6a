import type { ReactNode } from "react";
import { CenteredMessage } from "../CenteredMessage";
import { LoadingView } from "../LoadingView";
import type { RequestOnOpen } from "../useRequestOnOpen";

export interface RequestContentProps<T> {
  state: RequestOnOpen<T>;
  /** A reply that shows the empty view. */
  isEmpty: (reply: T) => boolean;
  texts: { errorTitle: string; emptyTitle: string; emptyDescription: string };
  loadingTestID: string;
  /** The content for a reply that is not empty. */
  children: (reply: T) => ReactNode;
}

/**
 * What a page shows of its one request, first match wins: the error view with
 * the failure's text, the spinner while it runs, the empty view, the content.
 */
export function RequestContent<T>({
  state,
  isEmpty,
  texts,
  loadingTestID,
  children,
}: RequestContentProps<T>) {
  if (state.status === "failed") {
    return (
      <CenteredMessage kind="failure" title={texts.errorTitle} description={state.description} />
    );
  }
  if (state.status === "loading") {
    return <LoadingView testID={loadingTestID} />;
  }
  if (isEmpty(state.reply)) {
    return (
      <CenteredMessage kind="empty" title={texts.emptyTitle} description={texts.emptyDescription} />
    );
  }
  return <>{children(state.reply)}</>;
}
