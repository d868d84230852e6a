import { View } from "react-native";
import styled from "styled-components/native";
import { H3, useTheme } from "ui-kit";

import { dropShadow } from "../dropShadow";
import { initials } from "./initials";

export interface ProfileShortcutProps {
  /** The holder's name; its first and last initials are shown. */
  name: string;
  /** The badge's diameter. */
  width: number;
  shadowed?: boolean;
}

/** The signed-in holder's initials in a brand-coloured circle. */
export function ProfileShortcut({ name, width, shadowed = false }: ProfileShortcutProps) {
  const { colors } = useTheme();
  const circle = { width, height: width, borderRadius: width * 2, backgroundColor: colors.primary };
  // The shadow sits on an outer view: iOS clips a shadow drawn by a view that clips its content.
  return (
    <View testID="profile-shortcut-shadow" style={[circle, shadowed && dropShadow(10)]}>
      <Badge testID="profile-shortcut" style={circle}>
        <H3 style={{ color: "#fff", fontSize: width / 2.5 }}>{initials(name)}</H3>
      </Badge>
    </View>
  );
}

const Badge = styled.View`
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
