import { createBottomTabNavigator, type BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import styled from "styled-components/native";
import { Button, H1, PageWrapper, Paragraph } from "ui-kit";

import { companyId } from "../../config/brands";
import ChangeCardPassword from "../../pages/ChangeCardPassword";
import Login from "../../pages/Login";
import Profile from "../../pages/Profile";
import SendCode from "../../pages/SendCode";
import SuccessPage from "../../pages/SuccessPage";
import TwoFactorAuth from "../../pages/TwoFactorAuth";
import type { CardRecord, RootStackParamList, TabParamList } from "../../routes/types";
import * as cardService from "../../services/cardService";
import { navigationService } from "../../services/navigationService";
import { getProfile } from "../../services/profileService";
import { loadUser } from "../../services/userService";
import { useAppSelector } from "../../store";

// The card-password change reached as the home tab's "Alterar senha" will
// reach it, for browser tests until that shortcut is built: the real
// sign-in, then a tab frame standing in for the app's. Its home page fetches
// the holder's cards on arrival and again on each `refresh`, as the home tab
// does, and opens the code-channel choice for the first card; its settings
// tab is the real one, with logout.

type GalleryRoutes = Pick<
  RootStackParamList,
  "Login" | "TabNavigator" | "SendCode" | "TwoFactorAuth" | "ChangeCardPassword" | "SuccessPage"
>;
type GalleryTabs = Pick<TabParamList, "Início" | "Configurações">;

const Stack = createNativeStackNavigator<GalleryRoutes>();
const Tab = createBottomTabNavigator<GalleryTabs>();

function Home({ route, navigation }: BottomTabScreenProps<GalleryTabs, "Início">) {
  const profile = useAppSelector((state) => state.profile.data);
  const cardNumber = useAppSelector((state) => state.user.cardNumber);
  const [cards, setCards] = useState<CardRecord[]>([]);
  const cpf = profile?.pessoaVale?.cpf_pessoa ?? "";

  useEffect(() => {
    let current = true;
    cardService.fetchCards(cpf, companyId, cardNumber).then(
      (fetched) => current && setCards(fetched),
      () => current && setCards([]),
    );
    return () => {
      current = false;
    };
  }, [cpf, cardNumber, route.params]);

  const [card] = cards;
  const changePassword = () =>
    card &&
    navigation.getParent()?.navigate("SendCode", {
      card,
      cpf: cpf || null,
      phone: profile?.pessoaVale?.cel_pessoa || null,
      email: profile?.pessoaVale?.email_pesssoa || null,
      isLogged: true,
      isChangePassword: true,
    });

  return (
    <PageWrapper safeArea testID="gallery-home">
      <Content>
        <H1>Início</H1>
        <Paragraph testID="gallery-home-card">{card?.nm_cartao ?? ""}</Paragraph>
        <Button
          testID="gallery-change-password"
          text="Alterar senha"
          disabled={!card}
          onPress={changePassword}
        />
      </Content>
    </PageWrapper>
  );
}

/** Draws its tabs once the user and the profile are loaded, as the app's frame does. */
function Frame() {
  const cardNumber = useAppSelector((state) => state.user.cardNumber);
  const loaded = useAppSelector((state) => state.user.loaded && state.profile.loaded);

  useEffect(() => {
    loadUser().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (cardNumber) getProfile(cardNumber).catch(() => undefined);
  }, [cardNumber]);

  if (!loaded) return null;
  return (
    <Tab.Navigator screenOptions={HEADERLESS}>
      <Tab.Screen name="Início" component={Home} />
      <Tab.Screen name="Configurações" component={Profile} />
    </Tab.Navigator>
  );
}

const HEADERLESS = { headerShown: false } as const;

export function CardPasswordGallery() {
  const navigationRef = useNavigationContainerRef<GalleryRoutes>();
  // The settings tab's logout resets the stack through the navigation service.
  navigationService.init(navigationRef);

  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={HEADERLESS}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="TabNavigator" component={Frame} />
        <Stack.Screen name="SendCode" component={SendCode} />
        <Stack.Screen name="TwoFactorAuth" component={TwoFactorAuth} />
        <Stack.Screen name="ChangeCardPassword" component={ChangeCardPassword} />
        <Stack.Screen name="SuccessPage" component={SuccessPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Content = styled.View`
  padding: 24px 6%;
  gap: 16px;
`;
