import { Paragraph } from "ui-kit";

import { fontFamilies } from "../../components/fontFamilies";
import { Shimmer } from "../../components/Shimmer";
import { lightenByRatio } from "../../utils/colors";
import { capitalizeFirstLetters } from "../../utils/formatters";

export interface PlaceNameProps {
  children: string | null | undefined;
  loading: boolean;
  /** The colour of the header the name stands on; tints of it draw the placeholder. */
  backgroundColor: string;
}

/**
 * The establishment's name on a detail page's header: one centred white
 * line, each word's first letter raised, shrunk to fit; a shimmer while it loads.
 */
export function PlaceName({ children, loading, backgroundColor }: PlaceNameProps) {
  if (loading) {
    const base = lightenByRatio(backgroundColor, 0.2);
    const highlight = lightenByRatio(backgroundColor, 0.4);
    return (
      <Shimmer
        testID="place-name-placeholder"
        width={220}
        height={24}
        radius={12}
        colors={[base, highlight, base]}
      />
    );
  }
  return (
    <Paragraph testID="place-name" numberOfLines={1} adjustsFontSizeToFit style={STYLE}>
      {capitalizeFirstLetters(children)}
    </Paragraph>
  );
}

const STYLE = {
  width: "90%",
  textAlign: "center",
  color: "#FFF",
  opacity: 0.8,
  fontSize: 20,
  fontFamily: fontFamilies.CircularStd.Medium,
} as const;
