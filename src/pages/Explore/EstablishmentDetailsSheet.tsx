import { EstablishmentDetails } from "../../components/EstablishmentDetails";
import { GestureBottomSheet } from "../../components/GestureBottomSheet";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { SHEET_HEIGHTS } from "./constants";

export interface EstablishmentDetailsSheetProps {
  open: boolean;
  /** The record at the selected index, if the result list still has one there. */
  establishment: EstablishmentRecord | undefined;
  isDarkMode: boolean;
  onHide: () => void;
}

/**
 * The selected establishment's details (`renderEstablishmentDetails`). Its
 * backdrop is clear, so the map shows around it, but a tap there still
 * closes the sheet.
 */
export function EstablishmentDetailsSheet({
  open,
  establishment,
  isDarkMode,
  onHide,
}: EstablishmentDetailsSheetProps) {
  return (
    <GestureBottomSheet
      testID="explore-details-sheet"
      open={open}
      height={SHEET_HEIGHTS.details}
      isDarkMode={isDarkMode}
      onHide={onHide}
    >
      {establishment && <EstablishmentDetails establishment={establishment} />}
    </GestureBottomSheet>
  );
}
