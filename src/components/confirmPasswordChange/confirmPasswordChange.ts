import { showAlert } from "../../platform/alert";

const TEXTS = {
  title: "Atenção",
  message: (lastDigits: string) => `Deseja alterar a senha do cartão FINAL ${lastDigits}?`,
  cancel: "Cancelar",
  confirm: "Ok",
} as const;

/**
 * Asks before a card's password is changed, naming the card's last four
 * digits; "Ok" runs `onConfirm`, "Cancelar" only closes the alert.
 */
export function confirmPasswordChange(cardNumber: string, onConfirm: () => void): void {
  showAlert(TEXTS.title, TEXTS.message(cardNumber.slice(-4)), [
    { text: TEXTS.cancel, style: "cancel" },
    { text: TEXTS.confirm, onPress: onConfirm },
  ]);
}
