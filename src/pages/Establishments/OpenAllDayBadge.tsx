import styled from "styled-components/native";

import { companyIcon24h } from "../../config/brands";
import { TEXTS } from "./texts";

/** The brand's 24-hour picture at a row's top right; nothing for a brand without one. */
export function OpenAllDayBadge({ testID }: { testID?: string }) {
  if (!companyIcon24h) return null;
  return (
    <Badge
      testID={testID}
      source={companyIcon24h}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={TEXTS.open24h}
    />
  );
}

const Badge = styled.Image`
  width: 30px;
  height: 25px;
  align-self: flex-end;
`;
