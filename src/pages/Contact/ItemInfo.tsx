import { TouchableOpacity } from "react-native";
import styled from "styled-components/native";
import { FormGroup, Paragraph, useTheme } from "ui-kit";

export interface ItemInfoProps {
  label: string;
  description: string;
  testID?: string;
  /** Makes the entry pressable. */
  onPress?: () => void;
  /** Drawn as a button that takes no press. */
  disabled?: boolean;
}

const CAPTION = { color: "#8A94A6", fontSize: 12 } as const;

/** One contact entry: its caption in grey over its text, a faint line under it. */
export function ItemInfo({ label, description, testID, onPress, disabled }: ItemInfoProps) {
  const { colors } = useTheme();
  const entry = (
    <FormGroup label={label} style={CAPTION}>
      <Description>{description}</Description>
      <Divider style={{ backgroundColor: colors.border }} />
    </FormGroup>
  );
  if (!onPress && !disabled) return <Plain testID={testID}>{entry}</Plain>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${description}`}
      disabled={disabled}
      onPress={onPress}
    >
      {entry}
    </TouchableOpacity>
  );
}

const Plain = styled.View``;

const Description = styled(Paragraph)`
  font-size: 16px;
`;

const Divider = styled.View`
  height: 1px;
  margin-top: 12px;
`;
