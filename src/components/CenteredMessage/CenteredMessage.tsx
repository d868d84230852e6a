import { errorPicture } from "../../assets/errorPicture";
import { noDataPicture } from "../../assets/noDataPicture";
import { CenteredContainer } from "../CenteredContainer";
import { Error } from "../Error";

/** The picture of each kind of message, and its height. */
const PICTURES = {
  failure: { imageSource: errorPicture, imageSize: 150 },
  empty: { imageSource: noDataPicture, imageSize: 120 },
} as const;

export interface CenteredMessageProps {
  /** A failed request shows the error picture; a search that found nothing the empty one. */
  kind: keyof typeof PICTURES;
  title: string;
  description: string;
  testID?: string;
}

/** A page's error or empty state, centred in the space left under its bar. */
export function CenteredMessage({ kind, title, description, testID }: CenteredMessageProps) {
  return (
    <CenteredContainer testID={testID}>
      <Error {...PICTURES[kind]} title={title} description={description} />
    </CenteredContainer>
  );
}
