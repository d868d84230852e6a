import type { TextStyle } from "react-native";

// The browser draws its own arrow on a <select>; a field with its own caret
// asks for the bare control. React Native's style type does not know the CSS
// property, which react-native-web passes on as it is.
export const bareSelectLook = { appearance: "none" } as unknown as TextStyle;
