import type { StyleProp, ViewStyle } from "react-native";

import type { CardRecord } from "../../services/cardService";
import { CreditCard } from "./CreditCard";

export interface CardPreviewProps {
  /** The card concerned; none draws the placeholder face. */
  card?: CardRecord | null;
  /** Spacing around the face. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The face of the card a screen acts on, above its form: amounts hidden, no
 * daily block, and neither the lock's state nor the Christmas picture (a
 * preview passes no status and no client). Without a card it is the
 * loading placeholder.
 */
export function CardPreview({ card, wrapperStyle }: CardPreviewProps) {
  if (!card) {
    return (
      <CreditCard
        totalBalance={0}
        number=""
        validationDate=""
        type=""
        loading
        wrapperStyle={wrapperStyle}
      />
    );
  }
  return (
    <CreditCard
      totalBalance={card.saldo_restante_cartao ?? 0}
      number={card.nm_cartao ?? ""}
      validationDate={card.data_validade ?? ""}
      type={card.tipo_vale?.nm_tipo_vale ?? ""}
      voucherType={card.tipo_vale_cartao}
      loading={false}
      wrapperStyle={wrapperStyle}
    />
  );
}
