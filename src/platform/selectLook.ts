import type { TextStyle } from "react-native";

/** What a field drawing its own frame and arrow must add to the platform select: nothing on phones. */
export const bareSelectLook: TextStyle = {};
