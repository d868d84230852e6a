import { showAlert } from "../../platform/alert";

export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/** A platform alert whose cancel button only closes it and whose other button acts. */
export function askToConfirm(texts: ConfirmTexts, onConfirm: () => void): void {
  showAlert(texts.title, texts.message, [
    { text: texts.cancel, style: "cancel" },
    { text: texts.confirm, onPress: onConfirm },
  ]);
}
