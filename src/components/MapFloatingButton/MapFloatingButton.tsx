import { ActivityIndicator } from "react-native";
import styled from "styled-components/native";
import { useTheme } from "ui-kit";

import { dropShadow } from "../dropShadow";
import { Glyph } from "../Glyph";

export interface MapFloatingButtonProps {
  /** A Font Awesome 5 glyph name, drawn solid. */
  icon: string;
  onPress: () => void;
  /** Filled with the primary colour, glyph in white. */
  selected?: boolean;
  /** A spinner in place of the glyph; presses are ignored. */
  loading?: boolean;
  /** What a screen reader says: the button shows only a glyph. */
  accessibilityLabel: string;
  testID?: string;
}

/** Android draws the shadow from an elevation; iOS and the web from the soft shadow itself. */
const ELEVATION = 5;

/** A square tool button over the network map; stacked in a column, 10 apart. */
export function MapFloatingButton({
  icon,
  onPress,
  selected = false,
  loading = false,
  accessibilityLabel,
  testID = "map-floating-button",
}: MapFloatingButtonProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, busy: loading, disabled: loading }}
      activeOpacity={0.4}
      disabled={loading}
      onPress={onPress}
      style={[
        { backgroundColor: selected ? colors.primary : colors.foreground },
        dropShadow(ELEVATION),
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.primary} />
      ) : (
        <Glyph
          testID={`${testID}-icon`}
          name={icon}
          type="solid"
          size={24}
          color={selected ? "#FFF" : colors.primary}
        />
      )}
    </Touchable>
  );
}

const Touchable = styled.TouchableOpacity`
  width: 56px;
  height: 56px;
  border-radius: 10px;
  margin-bottom: 10px;
  align-items: center;
  justify-content: center;
`;
