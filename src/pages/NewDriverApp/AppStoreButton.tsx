/*
 * Draws the driver app's store button from a look chosen by Platform.OS: the store's name goes
 * into the label, and the mark picks between a picture and a glyph. Opening the store is left to
 * the caller's onPress.
 */
import { Platform, TouchableOpacity } from "react-native";
import styled from "styled-components/native";
import { useTheme } from "ui-kit";

import { googlePlayMark } from "../../assets/driverAppPictures";
import { fontFamilies } from "../../components/fontFamilies";
import { Glyph } from "../../components/Glyph";
import { TEXTS } from "./texts";

export interface AppStoreButtonProps {
  onPress: () => void;
}

interface StoreLook {
  store: string;
  /** Android draws the store's picture; the others the apple glyph. */
  mark: "picture" | "apple";
}

const STORE_LOOKS: Record<string, StoreLook> = {
  android: { store: TEXTS.googlePlay, mark: "picture" },
  ios: { store: TEXTS.appStore, mark: "apple" },
};
/**
 * For a platform absent from the table, such as web: the Google Play name together with the apple
 * glyph.
 */
const OTHER_PLATFORMS: StoreLook = { store: TEXTS.googlePlay, mark: "apple" };

/** "Baixar na …": the store of the running platform, in the brand's colour. */
export function AppStoreButton({ onPress }: AppStoreButtonProps) {
  const { colors } = useTheme();
  const look = STORE_LOOKS[Platform.OS] ?? OTHER_PLATFORMS;
  // One string serves as visible text and accessibility label, so both name the same store: on ios
  // the download text is followed by TEXTS.appStore.
  const label = `${TEXTS.download}${look.store}`;
  return (
    <Pressable
      testID="driver-app-store"
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={{ backgroundColor: colors.primary }}
    >
      {look.mark === "picture" ? (
        <Mark testID="driver-app-store-picture" source={googlePlayMark} resizeMode="contain" />
      ) : (
        <Glyph testID="driver-app-store-apple" name="apple" brand size={23} color="#fff" />
      )}
      <Label>{label}</Label>
    </Pressable>
  );
}

/**
 * No background here: the brand's colour comes from the theme through `style`.
 */
const Pressable = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 30px;
  padding: 14px 20px;
  border-radius: 12px;
`;

const Mark = styled.Image`
  width: 25px;
  height: 25px;
`;

const Label = styled.Text`
  margin-left: 12px;
  color: #fff;
  font-size: 16px;
  font-family: ${fontFamilies.CircularStd.Medium};
`;
