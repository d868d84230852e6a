import { View, type ViewProps } from "react-native";

import { FILL } from "../../core/fill";

export type BottomSheetContainerProps = ViewProps;

/** Fills the screen so that the sheets placed after the page content can cover all of it. */
export function BottomSheetContainer({ style, children, ...rest }: BottomSheetContainerProps) {
  return (
    <View {...rest} style={[FILL, style]}>
      {children}
    </View>
  );
}
