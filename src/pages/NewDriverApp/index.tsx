/*
 * Draws the notice for one brand's driver app: a banner, a few texts and a store button that
 * scroll together, with a back action on a bar laid over them. The brand is looked up from the
 * configured company on each render, and its word, banner and app feed the title, the image and
 * the store address. Leaving goes through the navigation prop, while the store page is opened
 * outside the navigator and a failed opening ends in a toast.
 */
import { useCallback } from "react";
import { ScrollView } from "react-native";
import styled from "styled-components/native";
import { H1, NavBar, Paragraph, useTheme, useToast } from "ui-kit";

import { companyId } from "../../config/brands";
import { openUrlOrFail } from "../../platform/openUrl";
import { storePageUrl } from "../../platform/storePage";
import type { RootStackScreenProps } from "../../routes/types";
import { failureMessage } from "../../utils/failureMessage";
import { paddingHorizontal } from "../Profile/paddingHorizontal";
import { AppStoreButton } from "./AppStoreButton";
import { driverAppBrandFor } from "./driverAppBrands";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"NewDriverApp">;

/**
 * The content is pulled up by 10, so 270 of these 280 stay uncovered.
 */
const BANNER_HEIGHT = 280;

/**
 * Shown by the sign-in screen to a card of the driver app's customers: the
 * brand's driver app and the way to its store page. Nothing is signed in.
 */
export default function NewDriverApp({ navigation }: Props) {
  const { colors } = useTheme();
  const toast = useToast();
  const brand = driverAppBrandFor(companyId);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const openStore = useCallback(() => {
    // The press handler returns nothing to wait on, so a rejection has to be caught here;
    // otherwise it would go unhandled and the user would see no reason.
    openUrlOrFail(storePageUrl(brand.app)).catch((error: unknown) =>
      toast.show({ message: failureMessage(error) }),
    );
  }, [brand.app, toast]);

  // The bar comes after the scroll view so that it is painted above the banner and stays put while
  // the content moves.
  return (
    <Page testID="screen-NewDriverApp" style={{ backgroundColor: colors.background }}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Banner testID="driver-app-banner" source={brand.banner} resizeMode="cover" />
        <Content
          style={{ backgroundColor: colors.background, marginHorizontal: paddingHorizontal }}
        >
          <News style={{ color: colors.primary }}>{TEXTS.news}</News>
          <H1 accessibilityRole="header">{TEXTS.title(brand.word)}</H1>
          <Text>{TEXTS.exclusive}</Text>
          <Text>{TEXTS.instructions}</Text>
          <AppStoreButton onPress={openStore} />
        </Content>
      </ScrollView>
      <NavBar
        containerStyle={OVER_THE_BANNER}
        leftComponent={<NavBar.BackAction testID="driver-app-back" color="#fff" onPress={goBack} />}
      />
    </Page>
  );
}

// Laid over the banner's top, without a fill of its own.
const OVER_THE_BANNER = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  backgroundColor: "transparent",
} as const;

const Page = styled.View`
  flex: 1;
`;

const Banner = styled.Image`
  width: 100%;
  height: ${BANNER_HEIGHT}px;
`;

// Pulled up over the banner's lower edge.
const Content = styled.View`
  margin-top: -10px;
  padding: 20px 0 40px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

const News = styled(Paragraph)`
  font-size: 16px;
`;

const Text = styled(Paragraph)`
  margin-top: 12px;
  line-height: 20px;
`;
