import styled from "styled-components/native";
import { Description, H2 } from "ui-kit";

import { headerShimmerColors } from "../../components/Price";
import { Shimmer } from "../../components/Shimmer";
import { capitalizeWords } from "../../utils/formatters";
import type { EstablishmentBlock } from "./readProducts";

export interface EstablishmentHeaderProps {
  block: EstablishmentBlock | null;
  /** The header colour, whose tints draw the placeholders. */
  color: string;
}

/** The name and category on the coloured header, shimmering until the block arrives. */
export function EstablishmentHeader({ block, color }: EstablishmentHeaderProps) {
  if (!block) {
    const colors = headerShimmerColors(color);
    return PLACEHOLDERS.map(({ key, ...size }) => (
      <Shimmer key={key} testID={`establishment-${key}-loading`} colors={colors} {...size} />
    ));
  }
  return (
    <>
      <H2 testID="establishment-name" style={styles.name}>
        {capitalizeWords(block.Fantasia)}
      </H2>
      <Category testID="establishment-category" style={styles.category}>
        {capitalizeWords(block.TipoEstabelecimento)}
      </Category>
    </>
  );
}

/** The bars in place of the name and the category, as high as their texts. */
const PLACEHOLDERS = [
  { key: "name", width: 200, height: 24, radius: 12 },
  { key: "category", width: 120, height: 12, radius: 6, style: { marginTop: 10 } },
] as const;

const styles = {
  name: { color: "#FFF", textAlign: "center" },
  category: { color: "#FFF" },
} as const;

const Category = styled(Description)`
  margin-top: 6px;
`;
