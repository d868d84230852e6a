/*
 * Builds the contents of the sheet raised over the basket map for one establishment, and starts
 * the directions to it. The name, address and place are turned into display text on every render,
 * while the coordinates are read when the route button is pressed. That press passes the busy
 * guard, then the position check, then the chooser of map apps.
 */
import { useContext } from "react";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { Button, Paragraph, Tag, useTheme } from "ui-kit";

import { BottomSheetHeader } from "../../components/BottomSheetHeader";
import { useBusyGuard } from "../../components/useBusyGuard";
import { showDirections } from "../../platform/directions";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import { knownPosition } from "../../utils/establishmentPosition";
import { capitalizeFirstLetters, capitalizeWords } from "../../utils/formatters";
import { TEXTS } from "./texts";

export interface BasketSheetProps {
  establishment: BasketEstablishmentRecord;
  onClose: () => void;
}

/**
 * Takes any value a record field may hold; null, undefined or a number becomes empty text, so the
 * formatter and the join below get strings.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The sheet of the pressed pin: the establishment, its address and city, and the way there. */
export function BasketSheet({ establishment, onClose }: BasketSheetProps) {
  const { colors } = useTheme();
  // Read from the context with a fallback, so a tree without a safe-area provider counts as an
  // inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const guard = useBusyGuard();
  const name = capitalizeWords(establishment.Estabelecimento);
  const address = textOf(establishment.EnderecoCompleto);
  const place = [textOf(establishment.Cidade), textOf(establishment.Uf)].join(" - ");

  // A second press while the chooser is opening is ignored.
  const handleTrackRoute = () =>
    guard(async () => {
      // The position can be missing or sent as text. When it cannot be read the press ends here
      // and no chooser opens.
      const position = knownPosition(establishment.Latitude, establishment.Longitude);
      if (!position) return;
      await showDirections({ ...position, title: name, ...TEXTS.chooser });
    });

  // The inset is added to the padding: an inset of 34 leaves 54 under the button, which the
  // automatic top margin pushes to the bottom.
  return (
    <Content testID="basket-sheet" style={{ paddingBottom: bottomInset + 20 }}>
      <BottomSheetHeader title={name} onClose={onClose} />
      <Address testID="basket-sheet-address">
        {address ? `${capitalizeFirstLetters(address)}.` : ""}
      </Address>
      <Tag
        testID="basket-sheet-city"
        light={false}
        bgColor={colors.formsBackground}
        textColor={colors.primaryText}
        text={place}
      />
      <Button
        testID="basket-sheet-route"
        text={TEXTS.trackRoute}
        onPress={handleTrackRoute}
        containerStyle={{ marginTop: "auto" }}
      />
    </Content>
  );
}

const Content = styled.View`
  flex: 1;
  padding: 20px 6% 0;
`;

const Address = styled(Paragraph)`
  font-size: 14px;
  margin: 10px 0 12px;
`;
