import { Platform, type ViewStyle } from "react-native";

import { withAlpha } from "../../utils/colors";

// The app's one soft drop shadow: seven points below the view, blurred over
// about ten. Android draws it from the elevation, iOS from the shadow
// properties, and the web from a CSS box shadow.
const OFFSET_Y = 7;
const OPACITY = 0.15;
const RADIUS = 10.46;

export function dropShadow(elevation: number, color = "#000"): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      android: { elevation },
      ios: {
        shadowColor: color,
        shadowOffset: { width: 0, height: OFFSET_Y },
        shadowOpacity: OPACITY,
        shadowRadius: RADIUS,
      },
      default: { boxShadow: `0px ${OFFSET_Y}px ${RADIUS}px ${withAlpha(color, OPACITY)}` },
    }) ?? {}
  );
}
