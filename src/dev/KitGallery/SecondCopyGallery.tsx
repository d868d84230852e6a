/*
 * Builds a stack that starts at the sign-in page and holds the second-copy page beside a nested
 * stack with the home page. On the home page a chain of effects loads the user, then the profile
 * once the store has a card number, then the cards once the profile gives a CPF. Each step waits
 * on values read from the store, not on the promise of the step before. The first card in the list
 * is the one passed to the second-copy page.
 */
import { NavigationContainer } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import styled from "styled-components/native";
import { Button, H1, PageWrapper, Paragraph } from "ui-kit";

import { companyId } from "../../config/brands";
import Login from "../../pages/Login";
import SecondCopy from "../../pages/SecondCopy";
import type { CardRecord, RootStackParamList, TabParamList } from "../../routes/types";
import * as cardService from "../../services/cardService";
import { getProfile } from "../../services/profileService";
import { loadUser } from "../../services/userService";
import { useAppSelector } from "../../store";

// The second copy reached as the home tab's shortcut will reach it, for
// browser tests until that tab is built: the real sign-in, then a frame with
// one "Início" page standing in for the tabs, which lists the holder's cards
// with their lock and loads them again whenever it is handed `refresh`.

type GalleryRoutes = Pick<RootStackParamList, "Login" | "TabNavigator" | "SecondCopy">;
type HomeRoutes = Pick<TabParamList, "Início">;

const Stack = createNativeStackNavigator<GalleryRoutes>();
/**
 * A stack of its own puts the home page one level down, so its parent navigator is the outer
 * stack, as the shortcut needs.
 */
const Frame = createNativeStackNavigator<HomeRoutes>();

type HomeProps = NativeStackScreenProps<HomeRoutes, "Início">;

/** The signed-in holder's cards, loaded again on each `refresh` handed in. */
function useHolderCards(refreshParams: object | undefined) {
  const cardNumber = useAppSelector((state) => state.user.cardNumber);
  const cpf = useAppSelector((state) => state.profile.data?.pessoaVale?.cpf_pessoa);
  const [cards, setCards] = useState<CardRecord[]>([]);

  // Runs once per mount. A failure is ignored, so the page simply goes on with what the store
  // holds.
  useEffect(() => {
    loadUser().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (cardNumber) getProfile(cardNumber).catch(() => undefined);
  }, [cardNumber]);
  // The params object is compared by identity, so a new object loads the cards again even when its
  // contents are equal. A failed load keeps the list already shown.
  useEffect(() => {
    if (!cpf) return;
    let current = true;
    cardService.fetchCards(cpf, companyId, cardNumber).then(
      (list) => current && setCards(list),
      () => undefined,
    );
    return () => {
      // Runs when an input changes or the page unmounts, so a slow reply to an older request can't
      // overwrite a newer list.
      current = false;
    };
  }, [cpf, cardNumber, refreshParams]);

  return cards;
}

function Home({ route, navigation }: HomeProps) {
  const cards = useHolderCards(route.params);
  // Undefined while the list is empty, which disables the button and makes openSecondCopy do
  // nothing.
  const [shown] = cards;
  const openSecondCopy = () => {
    // The "SecondCopy" route belongs to the outer stack, so the call goes to the parent navigator.
    if (shown) navigation.getParent()?.navigate("SecondCopy", { card: shown });
  };
  return (
    <PageWrapper safeArea testID="gallery-home">
      <Content>
        <H1 accessibilityRole="header">Início</H1>
        {cards.map((card) => (
          <Paragraph key={card.nm_cartao} testID={`gallery-card-${card.nm_cartao}`}>
            {`${card.nm_cartao}: ${card.BloqueioViaUsuario ? "bloqueado" : "desbloqueado"}`}
          </Paragraph>
        ))}
        <Button
          testID="gallery-second-copy"
          text="Segunda via"
          disabled={!shown}
          onPress={openSecondCopy}
        />
      </Content>
    </PageWrapper>
  );
}

const HEADERLESS = { headerShown: false } as const;

function HomeFrame() {
  return (
    <Frame.Navigator screenOptions={HEADERLESS}>
      <Frame.Screen name="Início" component={Home} />
    </Frame.Navigator>
  );
}

export function SecondCopyGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={HEADERLESS}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="TabNavigator" component={HomeFrame} />
        <Stack.Screen name="SecondCopy" component={SecondCopy} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Content = styled.View`
  padding: 24px 6%;
  gap: 16px;
`;
