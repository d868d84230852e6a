import { memo, useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { EstablishmentCard } from "../../components/EstablishmentCard";
import { GestureBottomSheet } from "../../components/GestureBottomSheet";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { SHEET_HEIGHTS, SIGNED_OUT_LIST_SPACE } from "./constants";

export interface EstablishmentListSheetProps {
  open: boolean;
  establishments: readonly EstablishmentRecord[];
  isDarkMode: boolean;
  signedOut: boolean;
  /** A row was pressed: the record at `index` of the result list. */
  onRowPress: (index: number) => void;
  onHide: () => void;
}

interface RowProps {
  establishment: EstablishmentRecord;
  index: number;
  onRowPress: (index: number) => void;
}

/** One card of the list, drawn again only when its record or place changes. */
const Row = memo(function Row({ establishment, index, onRowPress }: RowProps) {
  return (
    <EstablishmentCard
      testID={`establishment-row-${index}`}
      establishment={establishment}
      onEstablishmentListItemPress={() => onRowPress(index)}
    />
  );
});

// Terminals may repeat in a reply; the index keeps every row apart, and the
// separator keeps terminal 1 at row 23 apart from terminal 12 at row 3.
const rowKey = (record: EstablishmentRecord, index: number) => `${record.cod_terminal}#${index}`;

/** The result list in its sheet, one card per record in list order (`renderEstablishmentList`). */
export function EstablishmentListSheet({
  open,
  establishments,
  isDarkMode,
  signedOut,
  onRowPress,
  onHide,
}: EstablishmentListSheetProps) {
  const renderItem = useCallback<ListRenderItem<EstablishmentRecord>>(
    ({ item, index }) => <Row establishment={item} index={index} onRowPress={onRowPress} />,
    [onRowPress],
  );
  return (
    <GestureBottomSheet
      testID="explore-list-sheet"
      open={open}
      height={SHEET_HEIGHTS.list}
      BackdropColor
      isDarkMode={isDarkMode}
      onHide={onHide}
    >
      <FlatList
        testID="explore-list-rows"
        data={establishments}
        keyExtractor={rowKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        style={signedOut ? { marginBottom: SIGNED_OUT_LIST_SPACE } : undefined}
      />
    </GestureBottomSheet>
  );
}
