import { Paragraph } from "ui-kit";

import { lightenByRatio } from "../../utils/colors";
import { fontFamilies } from "../fontFamilies";
import { Shimmer, type ShimmerColors } from "../Shimmer";

export interface PriceProps {
  children: string;
  loading: boolean;
  /** The colour of the header the price stands on; tints of it draw the placeholder. */
  backgroundColor?: string;
  size?: number;
}

const PLACEHOLDER = { width: 200, radius: 12, style: { marginBottom: 12 } };

/** The placeholder's tints of the header colour a value stands on, lightened by 20 % and 40 %. */
export function headerShimmerColors(backgroundColor: string | undefined): ShimmerColors {
  const base = lightenByRatio(backgroundColor, 0.2) ?? "#FFFFFF33";
  const highlight = lightenByRatio(backgroundColor, 0.4) ?? "#FFFFFF66";
  return [base, highlight, base];
}

/** A large white amount or heading on a coloured header, with a shimmer while it loads. */
export function Price({ children, loading, backgroundColor, size = 48 }: PriceProps) {
  if (loading) {
    return (
      <Shimmer
        testID="price-placeholder"
        height={size}
        colors={headerShimmerColors(backgroundColor)}
        {...PLACEHOLDER}
      />
    );
  }
  return (
    <Paragraph
      testID="price"
      style={{ fontFamily: fontFamilies.CircularStd.Bold, color: "#FFF", fontSize: size }}
    >
      {children}
    </Paragraph>
  );
}
