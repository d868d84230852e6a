/*
 * Draws one establishment of the results as a pressable card. The ranked record supplies
 * everything: its best mark switches on the active state, the badge and the brand colour of the
 * lowest price, and its optional values decide whether a distance and a second price block appear.
 * PriceBlock draws both prices alike, and a press hands the whole record back to the parent.
 */
import styled from "styled-components/native";
import { Paragraph, useTheme } from "ui-kit";

import { CustomCard } from "../../components/CustomCard";
import { Row } from "../../components/Row";
import {
  capitalizeWords,
  floatToCurrency,
  kilometresText,
  simpleDate,
} from "../../utils/formatters";
import type { RankedEstablishment } from "./rankEstablishments";
import { TEXTS } from "./texts";

export interface EstablishmentRowProps {
  establishment: RankedEstablishment;
  onPress: (establishment: RankedEstablishment) => void;
}

/**
 * Null and zero both count as no highest price, and the second block is then left out.
 */
const hasHighest = (value: number | null) => typeof value === "number" && value !== 0;
/**
 * A distance of exactly zero is treated like a missing one, so the card does not read "0,00 km".
 */
const hasDistance = (value: number | null) => typeof value === "number" && value !== 0;

function PriceBlock({
  title,
  amount,
  note,
  color,
  testID,
}: {
  title: string;
  amount: number;
  note: string | null;
  color: string;
  testID: string;
}) {
  // Formatted once because it is both drawn and spoken: the label joins it to the title, as in
  // "Preço mínimo R$ 24,90", since the amount alone does not say which price it is.
  const amountText = floatToCurrency(amount);
  return (
    <Block testID={testID}>
      <BlockTitle style={{ color }}>{title}</BlockTitle>
      <Amount accessibilityLabel={`${title} ${amountText}`} style={{ color }}>
        {amountText}
      </Amount>
      <Note>{capitalizeWords(note)}</Note>
    </Block>
  );
}

/** One establishment: its address, lowest and highest price, and the date of the price. */
export function EstablishmentRow({ establishment: row, onPress }: EstablishmentRowProps) {
  const { colors } = useTheme();
  // Parts of the row add a suffix to this id, so the pattern ^basket-row-\d+$ matches the card
  // alone.
  const testID = `basket-row-${row.Id}`;
  return (
    <CustomCard
      testID={testID}
      mode="shadowed"
      title={capitalizeWords(row.Estabelecimento)}
      active={row.isBest}
      icon={row.isBest ? "badge-dollar" : undefined}
      distance={hasDistance(row.Distancia) ? kilometresText(row.Distancia as number) : undefined}
      onPress={() => onPress(row)}
    >
      <Small>
        {`${capitalizeWords(row.EnderecoCompleto)} - ${capitalizeWords(row.Cidade)}/${row.Uf}`}
      </Small>
      <Prices>
        <PriceBlock
          testID={`${testID}-lowest`}
          title={TEXTS.lowest}
          amount={row.ValorMinimo}
          note={row.ObservacaoValorMinimo}
          color={row.isBest ? colors.primary : colors.primaryText}
        />
        {hasHighest(row.ValorMaximo) ? (
          <PriceBlock
            testID={`${testID}-highest`}
            title={TEXTS.highest}
            amount={row.ValorMaximo as number}
            note={row.ObservacaoValorMaximo}
            color={colors.primaryText}
          />
        ) : null}
      </Prices>
      <Small>{TEXTS.updatedOn(simpleDate(row.DataAtualizacao))}</Small>
    </CustomCard>
  );
}

const Small = styled(Paragraph)`
  font-size: 12px;
`;

/**
 * Aligned at the top, so a longer note under one price does not shift the other.
 */
const Prices = styled(Row)`
  align-items: flex-start;
  margin: 10px 0;
`;

const Block = styled.View`
  margin-right: 20px;
`;

const BlockTitle = styled(Paragraph)`
  font-family: ${({ theme }) => theme.fonts.medium.fontFamily};
  font-weight: 500;
`;

const Amount = styled(Paragraph)`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
`;

/**
 * A long note wraps at this width instead of widening its price block.
 */
const Note = styled(Paragraph)`
  font-size: 12px;
  max-width: 145px;
`;
