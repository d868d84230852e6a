import { useContext, useMemo, type ComponentProps, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { NavBar, PagedList, PageWrapper, Paragraph, useTheme } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { noDataPicture } from "../../assets/noDataPicture";
import { CenteredContainer } from "../../components/CenteredContainer";
import { Error } from "../../components/Error";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import type { RootStackScreenProps } from "../../routes/types";
import type { BasketEstablishmentItemRecord } from "../../services/foodBasketRecords";
import { simpleDate } from "../../utils/formatters";
import { ItemRow } from "./ItemRow";
import { TotalBar } from "./TotalBar";
import { priceSummary } from "./priceSummary";
import { TEXTS } from "./texts";
import { useEstablishmentItems } from "./useEstablishmentItems";

type Props = RootStackScreenProps<"FoodBasketEstablishmentItems">;

const NO_ROWS: BasketEstablishmentItemRecord[] = [];
const rowKey = (row: BasketEstablishmentItemRecord) => String(row.Id);

/**
 * Every basket item one establishment prices, with its lowest and highest
 * price, the sums of both and the date of the latest price.
 */
export default function FoodBasketEstablishmentItems({ route, navigation }: Props) {
  const { EstabelecimentoId } = route.params;
  const { colors } = useTheme();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const items = useEstablishmentItems(EstabelecimentoId);
  const rows = items.status === "loaded" ? items.rows : NO_ROWS;
  const summary = useMemo(() => priceSummary(rows), [rows]);

  const page = (content: ReactNode) => (
    <PageWrapper testID="screen-FoodBasketEstablishmentItems">
      <ThemedStatusBar />
      <NavBar
        title={TEXTS.title}
        leftComponent={<NavBar.BackAction testID="basket-items-back" onPress={navigation.goBack} />}
      />
      {content}
    </PageWrapper>
  );

  if (items.status === "failed") {
    return page(<MessageView {...VIEWS.failed} description={items.description} />);
  }
  if (items.status === "loading") {
    return page(
      <CenteredContainer>
        <ActivityIndicator testID="basket-items-loading" size="large" color={colors.primary} />
      </CenteredContainer>,
    );
  }
  if (rows.length === 0) {
    return page(<MessageView {...VIEWS.empty} description={TEXTS.emptyDescription} />);
  }
  return page(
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
      <DateLine testID="basket-items-date" style={{ paddingBottom: bottom + 20 }}>
        {TEXTS.updatedOn(simpleDate(summary.latestUpdate))}
      </DateLine>
    </>,
  );
}

/** The error and the empty view: a picture, a title and what happened. */
const VIEWS = {
  failed: { imageSource: errorPicture, imageSize: 150, title: TEXTS.errorTitle },
  empty: { imageSource: noDataPicture, imageSize: 120, title: TEXTS.emptyTitle },
} as const;

function MessageView(props: ComponentProps<typeof Error>) {
  return (
    <CenteredContainer>
      <Error {...props} />
    </CenteredContainer>
  );
}

const LIST_CONTENT = { paddingHorizontal: "6%" } as const;

const DateLine = styled(Paragraph)`
  font-size: 12px;
  text-align: center;
  padding: 10px 6% 20px;
`;
