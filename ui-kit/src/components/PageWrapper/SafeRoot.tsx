// Keeps the page clear of the notch, the status bar and the home indicator.
export { SafeAreaView as SafeRoot } from "react-native-safe-area-context";
