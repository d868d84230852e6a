import { ActivityIndicator } from "react-native";
import { useTheme } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { noDataPicture } from "../../assets/noDataPicture";
import { CenteredContainer } from "../CenteredContainer";
import { Error } from "../Error";

// The views of a page whose content comes from one request, in the middle of
// the space below its bar: the spinner while it runs, the error view when it
// failed, the no-data look when it found nothing.

/** A large spinner in the brand colour. */
export function LoadingView({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <CenteredContainer>
      <ActivityIndicator testID={testID} size="large" color={colors.primary} />
    </CenteredContainer>
  );
}

interface MessageProps {
  title: string;
  description: string;
}

/** The error picture, what went wrong and why. */
export function FailureView({ title, description }: MessageProps) {
  return (
    <CenteredContainer>
      <Error imageSource={errorPicture} imageSize={150} title={title} description={description} />
    </CenteredContainer>
  );
}

/** The no-data picture and what was not found. */
export function EmptyView({ title, description }: MessageProps) {
  return (
    <CenteredContainer>
      <Error imageSource={noDataPicture} imageSize={120} title={title} description={description} />
    </CenteredContainer>
  );
}
