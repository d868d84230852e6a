import { View, type ViewProps } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { isIOS } from "../../core/platform";

// The safe-area view pads by the window's insets on every edge it is given,
// wherever it sits; a bar at the top takes only the status bar and the notch,
// never the home indicator's inset at the bottom of the screen.
const BAR_EDGES: readonly Edge[] = Object.freeze(["top", "left", "right"]);

function SafeBar(props: ViewProps) {
  return <SafeAreaView {...props} edges={BAR_EDGES} />;
}

/** Keeps a top bar clear of the status bar and the notch on iOS; a plain view elsewhere. */
export const BarContainer = isIOS ? SafeBar : View;
