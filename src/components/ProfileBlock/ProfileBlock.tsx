import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";
import { Description, H3 } from "ui-kit";

import { capitalizeWords } from "../../utils/formatters";
import { ProfileShortcut } from "../ProfileShortcut";

export interface ProfileBlockProps {
  /** The holder's name as the back end holds it. */
  name: string;
  /** The installed app's display name. */
  appName: string;
  /** Laid last: the screen gives the block its side inset. */
  style?: StyleProp<ViewStyle>;
}

const BADGE_WIDTH = 50;

/** Who is signed in: initials, the name with each word raised, and the app's name. */
export function ProfileBlock({ name, appName, style }: ProfileBlockProps) {
  return (
    <Block testID="profile-block" style={style}>
      <ProfileShortcut name={name} width={BADGE_WIDTH} />
      <Names>
        {/* Raised in the text itself, so every platform shows and reads the same words. */}
        <H3 testID="profile-name" numberOfLines={1}>
          {capitalizeWords(name)}
        </H3>
        <Description testID="profile-app-name" numberOfLines={1}>
          {appName}
        </Description>
      </Names>
    </Block>
  );
}

const Block = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 0 20px;
`;

const Names = styled.View`
  flex: 1;
  margin-left: 15px;
`;
