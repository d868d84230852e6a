import { StyleSheet } from "react-native";

import { isIOS } from "../../core/platform";

/** The box's shape by look, laid over the container's base style. */
export const shapes = StyleSheet.create({
  filled: { borderRadius: 5 },
  smooth: { borderRadius: 5 },
  outlined: { borderRadius: 5, borderWidth: 2 },
  // Android draws its own elevation shadow, so only iOS gets a shadow colour.
  raised: {
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
    elevation: 10,
    ...(isIOS ? { shadowColor: "#000" } : {}),
  },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  title: { fontSize: 15 },
  description: { marginLeft: 22 },
});
