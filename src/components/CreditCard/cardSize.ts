import { Dimensions } from "react-native";

// Taken once, when the face is first loaded: a later change of window size
// does not resize the card faces.
const { width: windowWidth } = Dimensions.get("window");

export const CARD_WIDTH = windowWidth * 0.89;
export const CARD_HEIGHT = CARD_WIDTH / 1.9;
