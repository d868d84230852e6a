import { Platform } from "react-native";

/**
 * The dialling scheme of each platform: iOS asks before it calls
 * ("telprompt:"); Android's dialler and the browser's handler take "tel:".
 */
const DIAL_SCHEMES: Readonly<Record<string, string>> = {
  ios: "telprompt:",
  android: "tel:",
  web: "tel:",
};

/** The address that dials `number` on the running platform; the number goes as given. */
export function telephoneUrl(number: string, os: string = Platform.OS): string {
  return `${DIAL_SCHEMES[os] ?? "tel:"}${number}`;
}
