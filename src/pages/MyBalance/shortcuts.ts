import type { ShortcutCardProps } from "../../components/ShortcutCard";
import type { CardRecord, NextCreditRecord } from "../../services/cardService";
import type { PermissionsRecord } from "../../store";
import { formatToMoney, simpleDate } from "../../utils/formatters";
import { TEXTS } from "./texts";

/** One card of the shortcut row, as `ShortcutCard` draws it; without `onPress` it only tells something. */
export type ShortcutEntry = Pick<
  ShortcutCardProps,
  "icon" | "iconColor" | "title" | "description" | "rightContentText" | "onPress"
> & { testID: string };

export interface ShortcutActions {
  openContactUpdate: () => void;
  lockOrUnlock: () => void;
  openPasswordChange: () => void;
  openSecondCopy: () => void;
}

export interface ShortcutInput {
  card: CardRecord | undefined;
  nextCredit: NextCreditRecord | null;
  /** The profile's mobile number; empty when none is registered. */
  mobile: string | null | undefined;
  permissions: Partial<PermissionsRecord>;
  /** The glyph colour of every card but the contact one: the shown card's colour. */
  cardColor: string;
  /** The glyph colour of the contact card. */
  warningColor: string;
  /** While the carousel moves, the cards that act take no press. */
  pressable: boolean;
  actions: ShortcutActions;
}

const money = (value: unknown) => `${TEXTS.currency}${formatToMoney(value)}`;

/** The shortcut row, in its order, each card only when it applies. */
export function homeShortcuts(input: ShortcutInput): ShortcutEntry[] {
  const { card, nextCredit, mobile, permissions, cardColor, warningColor, pressable } = input;
  const { actions } = input;
  const act = (action: () => void) => (pressable ? action : undefined);
  const locked = card?.BloqueioViaUsuario === true;
  const { shortcuts } = TEXTS;

  const rows: (ShortcutEntry | false)[] = [
    !mobile && {
      testID: "shortcut-contact",
      icon: "exclamation-triangle",
      iconColor: warningColor,
      ...shortcuts.contact,
      onPress: act(actions.openContactUpdate),
    },
    nextCredit !== null && {
      testID: "shortcut-next-credit",
      icon: "calendar-star",
      iconColor: cardColor,
      title: shortcuts.nextCredit.title,
      description: money(nextCredit.valor_agendamento),
      rightContentText: simpleDate(nextCredit.data_agendamento),
    },
    {
      testID: "shortcut-last-benefit",
      icon: "history",
      iconColor: cardColor,
      title: shortcuts.lastBenefit.title,
      description: money(card?.saldo_contratado_cartao),
    },
    {
      testID: "shortcut-lock",
      icon: locked ? "lock-open" : "lock",
      iconColor: cardColor,
      title: locked ? shortcuts.lock.unlock : shortcuts.lock.lock,
      description: shortcuts.lock.description,
      onPress: act(actions.lockOrUnlock),
    },
    permissions.BloquearAlteracaoSenhaNoAppVale !== true && {
      testID: "shortcut-password",
      icon: "key",
      iconColor: cardColor,
      ...shortcuts.password,
      onPress: act(actions.openPasswordChange),
    },
    permissions.BloquearSolicitacaoSegundaViaNoApp !== true && {
      testID: "shortcut-second-copy",
      icon: "credit-card",
      iconColor: cardColor,
      ...shortcuts.secondCopy,
      onPress: act(actions.openSecondCopy),
    },
  ];
  return rows.filter((row): row is ShortcutEntry => row !== false);
}
