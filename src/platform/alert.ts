import { Alert } from "react-native";

/** One button of a confirmation: "cancel" marks the one that only closes it. */
export interface AlertButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert closes it without running any button (Android and the web). */
  cancelable?: boolean;
}

/** A platform alert with a title, a text and its buttons, in the order given. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, [...buttons], options);
}
