import { ActivityIndicator } from "react-native";
import { useTheme } from "ui-kit";

import { CenteredContainer } from "../CenteredContainer";

/** A page's loading look: the large spinner in the primary colour, centred in the free space. */
export function LoadingView({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <CenteredContainer>
      <ActivityIndicator testID={testID} size="large" color={colors.primary} />
    </CenteredContainer>
  );
}
