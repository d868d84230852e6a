import { memo } from "react";

import { useTheme } from "../../core/ThemeContext";
import { ChoiceRow, ItemText } from "../ChoiceList";
import { Icon } from "../Icon";

export interface MultiSelectItemProps {
  text: string;
  isSelected: boolean;
  onChange: () => void;
  testID?: string;
}

function CheckRow({ text, isSelected, onChange, testID }: MultiSelectItemProps) {
  const { colors } = useTheme();
  return (
    <ChoiceRow
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={() => onChange()}
    >
      {isSelected ? (
        <Icon name="check-circle" type="solid" size={18} color={colors.primary} />
      ) : (
        <Icon name="circle" type="regular" size={18} color={colors.secondaryText} />
      )}
      <ItemText>{text}</ItemText>
    </ChoiceRow>
  );
}

/**
 * A check-list row that draws again only when its chosen state flips, so a
 * tap in a long list redraws one row. Its `onChange` must therefore not
 * depend on anything but the row's own item.
 */
export const MultiSelectItem = memo(
  CheckRow,
  (before, after) => before.isSelected === after.isSelected,
);
