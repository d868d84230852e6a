// The safe-area package's view needs its provider on the web and throws
// without one; the browser's own safe-area insets (CSS env()) need nothing.
export { SafeAreaView as SafeRoot } from "react-native";
