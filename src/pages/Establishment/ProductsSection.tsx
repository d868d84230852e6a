/*
 * Lists an establishment's products, a row apiece, and formats the raw server fields while
 * rendering. The section tells a row whether it is the last, and the row uses that to leave out
 * its closing line. With an empty list the title stands alone; whether the section appears at all
 * is for the caller to decide.
 */
import styled from "styled-components/native";
import { Paragraph, Tag, useTheme } from "ui-kit";

import { DetailSection } from "../../components/DetailPage";
import { fontFamilies } from "../../components/fontFamilies";
import type { ProductItem } from "../../services/establishmentsService";
import { capitalizeWords, floatToCurrency, simpleDate } from "../../utils/formatters";
import { TEXTS } from "./texts";

const SEPARATOR = "#F0F3F8";

/** One product: the promotion tag, its name and price date, and its price. */
function ProductRow({ product, last }: { product: ProductItem; last: boolean }) {
  const { colors } = useTheme();
  // Strict comparison: a missing or null flag counts as no promotion. A promotion adds the tag
  // above the name and sets the price in bold and the primary colour.
  const promotion = product.Promocao === true;
  return (
    <Row
      testID={`establishment-product-${product.Id}`}
      style={last ? undefined : { borderBottomWidth: 1, borderBottomColor: SEPARATOR }}
    >
      <Left>
        {promotion && (
          <Tag
            testID={`establishment-product-${product.Id}-promotion`}
            light
            bgColor={colors.secondary}
            text={TEXTS.products.promotion}
            containerStyle={{ marginBottom: 6 }}
          />
        )}
        <Paragraph style={styles.name}>{capitalizeWords(product.Descricao).trim()}</Paragraph>
        <Paragraph style={styles.date}>
          {TEXTS.products.priceUpdatedAt(simpleDate(product.DataAtualizacao))}
        </Paragraph>
      </Left>
      <Paragraph
        testID={`establishment-product-${product.Id}-price`}
        style={promotion ? [styles.promotionPrice, { color: colors.primary }] : styles.price}
      >
        {floatToCurrency(product.Preco)}
      </Paragraph>
    </Row>
  );
}

/** The establishment's products with their prices; the rows keep the server's order. */
export function ProductsSection({ products }: { products: readonly ProductItem[] }) {
  // The product's Id serves as the key, so it must be unique in the list. With three products,
  // index 2 equals 3 - 1 and that row has no line.
  return (
    <DetailSection testID="establishment-products" title={TEXTS.products.title}>
      {products.map((product, index) => (
        <ProductRow key={product.Id} product={product} last={index === products.length - 1} />
      ))}
    </DetailSection>
  );
}

const styles = {
  name: { fontFamily: fontFamilies.CircularStd.Bold },
  date: { fontSize: 12, marginTop: 4 },
  price: { fontSize: 14 },
  promotionPrice: { fontSize: 14, fontFamily: fontFamilies.CircularStd.Bold },
} as const;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 15px 0;
`;

/**
 * Takes the width the price leaves, so a long name wraps beside it.
 */
const Left = styled.View`
  flex: 1;
  padding-right: 12px;
`;
