// On phones the gesture system starts before anything of the app is loaded,
// and its root view holds the whole app.
import "react-native-gesture-handler";

export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
