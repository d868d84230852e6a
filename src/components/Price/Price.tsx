import { Paragraph } from "ui-kit";

import { fontFamilies } from "../fontFamilies";
import { PriceShimmer } from "./PriceShimmer";

export interface PriceProps {
  children: string;
  loading: boolean;
  /** The colour of the header the price stands on; tints of it draw the placeholder. */
  backgroundColor?: string;
  size?: number;
}

/** A large white amount or heading on a coloured header, with a shimmer while it loads. */
export function Price({ children, loading, backgroundColor, size = 48 }: PriceProps) {
  if (loading) return <PriceShimmer backgroundColor={backgroundColor} height={size} />;
  return (
    <Paragraph
      testID="price"
      style={{ fontFamily: fontFamilies.CircularStd.Bold, color: "#FFF", fontSize: size }}
    >
      {children}
    </Paragraph>
  );
}
