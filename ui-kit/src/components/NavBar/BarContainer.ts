import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { isIOS } from "../../core/platform";

/** Keeps a top bar clear of the status bar and the notch on iOS; a plain view elsewhere. */
export const BarContainer = isIOS ? SafeAreaView : View;
