/*
 * Shows one establishment's basket prices. The id from the route's parameters goes into one
 * request, and the request's state is handed to RequestContent, which passes the rows on to the
 * list. The same rows go through priceSummary, whose sums fill the total bar and whose latest date
 * fills the line beneath it.
 */
import { useMemo } from "react";
import styled from "styled-components/native";
import { PagedList, Paragraph } from "ui-kit";

import { RequestContent } from "../../components/RequestContent";
import { StackPage } from "../../components/StackPage";
import { useRequestOnOpen } from "../../components/useRequestOnOpen";
import type { RootStackScreenProps } from "../../routes/types";
import {
  getFoodBasketItemsByEstablishment,
  type BasketEstablishmentItemRecord,
} from "../../services/foodBasketService";
import { simpleDate } from "../../utils/formatters";
import { ItemRow } from "./ItemRow";
import { TotalBar } from "./TotalBar";
import { priceSummary } from "./priceSummary";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"FoodBasketEstablishmentItems">;

/**
 * One shared array, so that `rows` keeps its identity on each render before the reply. A literal
 * `[]` in the component would be new every time and make the memo below run again.
 */
const NO_ROWS: BasketEstablishmentItemRecord[] = [];
const rowKey = (row: BasketEstablishmentItemRecord) => String(row.Id);
const isEmpty = (rows: readonly BasketEstablishmentItemRecord[]) => rows.length === 0;

/**
 * Every basket item one establishment prices, with its lowest and highest
 * price, the sums of both and the date of the latest price.
 */
export default function FoodBasketEstablishmentItems({ route, navigation }: Props) {
  const { EstabelecimentoId } = route.params;
  const items = useRequestOnOpen(() => getFoodBasketItemsByEstablishment(EstabelecimentoId));
  // The hook below must run on every render, so it needs rows to work on even while loading or
  // after a failure.
  const rows = items.status === "loaded" ? items.reply : NO_ROWS;
  // Lowest prices of 4.10 and 5.25 are summed as 410 + 525 = 935 cents and come back as 9.35.
  const summary = useMemo(() => priceSummary(rows), [rows]);

  return (
    <StackPage
      testID="screen-FoodBasketEstablishmentItems"
      title={TEXTS.title}
      onBack={navigation.goBack}
      backTestID="basket-items-back"
    >
      <RequestContent
        state={items}
        isEmpty={isEmpty}
        texts={TEXTS}
        loadingTestID="basket-items-loading"
      >
        {(rows) => (
          <>
            <PagedList
              testID="basket-items-list"
              data={rows}
              page={0}
              totalPages={0}
              keyExtractor={rowKey}
              renderItem={({ item }) => <ItemRow item={item} />}
              contentContainerStyle={LIST_CONTENT}
            />
            <TotalBar lowest={summary.lowest} highest={summary.highest} />
            <DateLine testID="basket-items-date">
              {TEXTS.updatedOn(simpleDate(summary.latestUpdate))}
            </DateLine>
          </>
        )}
      </RequestContent>
    </StackPage>
  );
}

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const LIST_CONTENT = { paddingHorizontal: "6%" } as const;

const DateLine = styled(Paragraph)`
  font-size: 12px;
  text-align: center;
  padding: 10px 6% 20px;
`;
