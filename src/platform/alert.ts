import { Alert } from "react-native";

/** One button of a confirmation: "cancel" marks the one that only closes it. */
export interface AlertButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

/** A platform alert with a title, a text and its buttons, in the order given. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(title, message, [...buttons]);
}
