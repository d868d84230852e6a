/*
 * Turns one priced item into a list row, with the description at the left and the lines from
 * priceLines at the right. A missing description leaves the left side blank, while a missing note
 * is replaced by a fixed text.
 */
import { StyleSheet } from "react-native";
import { ListItem, Paragraph } from "ui-kit";

import type { BasketEstablishmentItemRecord } from "../../services/foodBasketRecords";
import { capitalizeWords, floatToCurrency } from "../../utils/formatters";
import { TEXTS } from "./texts";

export interface ItemRowProps {
  item: BasketEstablishmentItemRecord;
}

/**
 * Zero counts as no highest price, as do null, NaN and the infinities.
 */
const hasHighest = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/**
 * A null or empty note comes out as "(Não informado)".
 */
const noteLine = (note: unknown) => TEXTS.note(capitalizeWords(note, TEXTS.noNote));

/** The lines at the right of an item: its lowest price and note, then its highest, if any. */
export function priceLines(item: BasketEstablishmentItemRecord): string[] {
  const lines = [
    TEXTS.lowest(floatToCurrency(item.ValorMinimo)),
    noteLine(item.ObservacaoValorMinimo),
  ];
  // Amount and note are added together, so a row has either four lines or, with a null highest
  // price, two.
  if (hasHighest(item.ValorMaximo)) {
    lines.push(
      TEXTS.highest(floatToCurrency(item.ValorMaximo)),
      noteLine(item.ObservacaoValorMaximo),
    );
  }
  return lines;
}

/** One item the establishment prices: its name at the left, its prices at the right. */
export function ItemRow({ item }: ItemRowProps) {
  const testID = `basket-item-row-${item.Id}`;
  return (
    <ListItem
      testID={testID}
      leftContentStyle={styles.left}
      rightContentStyle={styles.right}
      leftComponent={
        <Paragraph style={styles.name}>{item.CestaBasicaItem?.Descricao ?? ""}</Paragraph>
      }
      rightComponent={priceLines(item).map((line, index) => (
        <Paragraph key={index} numberOfLines={1} style={styles.price}>
          {line}
        </Paragraph>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  right: { flex: 2 },
  name: { fontSize: 14, textAlign: "left" },
  price: { fontSize: 14, textAlign: "right" },
});
