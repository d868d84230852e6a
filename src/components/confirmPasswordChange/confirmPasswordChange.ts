import { askToConfirm } from "../useExitPrompt";

const texts = (lastDigits: string) => ({
  title: "Atenção",
  message: `Deseja alterar a senha do cartão FINAL ${lastDigits}?`,
  cancel: "Cancelar",
  confirm: "Ok",
});

/**
 * Asks before a card's password is changed, naming the card's last four
 * digits; "Ok" runs `onConfirm`, "Cancelar" only closes the alert.
 */
export function confirmPasswordChange(cardNumber: string, onConfirm: () => void): void {
  askToConfirm(texts(cardNumber.slice(-4)), onConfirm);
}
