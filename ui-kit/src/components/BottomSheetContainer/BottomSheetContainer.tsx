import { View, type ViewProps } from "react-native";

export type BottomSheetContainerProps = ViewProps;

/** Fills the screen so that the sheets placed after the page content can cover all of it. */
export function BottomSheetContainer({ style, children, ...rest }: BottomSheetContainerProps) {
  return (
    <View {...rest} style={[FILL, style]}>
      {children}
    </View>
  );
}

const FILL = { flex: 1 } as const;
