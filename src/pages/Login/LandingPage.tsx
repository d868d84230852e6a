import { ImageBackground, StyleSheet, View } from "react-native";
import styled from "styled-components/native";
import { Button, Paragraph, TextButton, useTheme } from "ui-kit";

import { companyBackground, companyLoginLogo } from "../../config/brands";
import { TEXTS } from "./texts";

export interface LandingPageProps {
  onOpenSheet: () => void;
  onNetwork: () => void;
  networkLoading: boolean;
  onTerms: () => void;
}

/**
 * The brand's picture, logo and slogan, with the way in, the network map and
 * the terms. The picture covers the whole screen, whatever its shape: a
 * screen wider or narrower than the picture crops only plain field at its
 * edges, never leaves a band of page background around it.
 */
export function LandingPage({ onOpenSheet, onNetwork, networkLoading, onTerms }: LandingPageProps) {
  const { colors } = useTheme();
  return (
    <ImageBackground
      testID="login-background"
      source={companyBackground}
      resizeMode="cover"
      style={styles.background}
    >
      <Content>
        <TopBand>
          <LogoBox>
            <Logo testID="login-logo" source={companyLoginLogo} resizeMode="contain" />
          </LogoBox>
          <View style={styles.slogan}>
            {TEXTS.slogan.map((line) => (
              <Paragraph key={line} style={styles.sloganLine}>
                {line}
              </Paragraph>
            ))}
          </View>
        </TopBand>
        <BottomBand>
          <Button
            testID="login-open-sheet"
            text={TEXTS.openSheet}
            onPress={onOpenSheet}
            containerStyle={styles.lightButton}
            textStyle={{ color: colors.primary }}
          />
          <Button
            testID="login-network"
            text={TEXTS.network}
            loading={networkLoading}
            onPress={onNetwork}
          />
        </BottomBand>
        <Footer>
          <TextButton testID="login-terms" color={TERMS_COLOR} onPress={onTerms}>
            {TEXTS.terms}
          </TextButton>
        </Footer>
      </Content>
    </ImageBackground>
  );
}

/** Light grey at about 93% opacity. */
const TERMS_COLOR = "#EEEE";

/** The slogan's look, which the sheet's titles share. */
export const titleLine = { fontSize: 30, marginTop: 3 } as const;

const styles = StyleSheet.create({
  // The picture takes its size from here, not from the file: the screen's, no more.
  background: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  slogan: { marginTop: 20 },
  sloganLine: { ...titleLine, color: "#fff" },
  lightButton: { backgroundColor: "#fff" },
});

const Content = styled.View`
  flex: 1;
  margin: 6%;
`;

const TopBand = styled.View`
  flex: 1;
`;

const LogoBox = styled.View`
  width: 65px;
  height: 65px;
  margin-top: 80px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

const Logo = styled.Image`
  width: 100%;
  height: 100%;
`;

const BottomBand = styled.View`
  flex: 2;
  justify-content: flex-end;
  padding-bottom: 20px;
`;

const Footer = styled.View`
  align-items: center;
  padding-bottom: 50px;
`;
