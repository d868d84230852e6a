/*
 * Seeds a holder in storage and in the store, then opens a two-screen stack on the error page. The
 * stack waits for both seeds, so the error page starts with a holder present in each place. The
 * screen under the Login route then prints the two names separately, which shows whether the
 * store, the storage or both still hold the holder.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import styled from "styled-components/native";
import { H1, PageWrapper, Paragraph } from "ui-kit";

import { ErrorPage } from "../../components/ErrorPage";
import { readSignInKey, writeSignInKey } from "../../services/signInKeys";
import {
  ProfileCreators,
  useAppDispatch,
  useAppSelector,
  UserCreators,
  type ProfileRecord,
} from "../../store";

// A signed-in holder whose profile could not be loaded: the error page over a
// stand-in sign-in screen that greets whoever the store or the stored
// "profile" still holds, as a returning-holder sign-in would.

const CARD = "6036000000000001";

/**
 * The cast lets a partial record pass as a full profile: any field not listed here is undefined at
 * run time.
 */
const HOLDER = {
  nm_cartao: CARD,
  sen_cartao: "0000",
  cod_cliente_cartao: 5993,
  pessoaVale: { nm_pessoa: "TITULAR ANTERIOR", cpf_pessoa: "00000000191" },
} as unknown as ProfileRecord;

/**
 * The three writes run one after another, and the promise resolves only once the profile, the last
 * of them, is written.
 */
async function seedHolder() {
  await writeSignInKey("token", { access_token: "gallery", refresh_token: "gallery" });
  await writeSignInKey("user", {
    password: "0000",
    cardNumber: CARD,
    customerCode: 5993,
  });
  await writeSignInKey("profile", HOLDER);
}

function SignInStandIn() {
  const fromStore = useAppSelector((state) => state.profile.data?.pessoaVale?.nm_pessoa);
  // Three states: undefined while the read is pending, which keeps the line hidden; null when no
  // name is stored, shown as "ninguém"; otherwise the name.
  const [fromStorage, setFromStorage] = useState<string | null | undefined>(undefined);
  // Reads once, on mount. A later change to the stored profile would not appear here, whereas the
  // store's name follows each update.
  useEffect(() => {
    readSignInKey("profile").then((profile) =>
      setFromStorage(profile?.pessoaVale?.nm_pessoa ?? null),
    );
  }, []);
  return (
    <PageWrapper testID="gallery-sign-in">
      <Content>
        <H1 accessibilityRole="header">Entrar</H1>
        <Paragraph testID="gallery-sign-in-store">{`No aparelho: ${fromStore ?? "ninguém"}`}</Paragraph>
        {fromStorage !== undefined && (
          <Paragraph testID="gallery-sign-in-storage">{`Salvo: ${fromStorage ?? "ninguém"}`}</Paragraph>
        )}
      </Content>
    </PageWrapper>
  );
}

const Stack = createNativeStackNavigator();

export function ErrorPageGallery() {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    seedHolder().then(() => {
      dispatch(UserCreators.set({}, CARD, "", 5993));
      dispatch(ProfileCreators.set(HOLDER));
      // Comes after both dispatches, so the error page never renders against a store that has not
      // been given the holder.
      setReady(true);
    });
  }, [dispatch]);

  if (!ready) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="TabNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={SignInStandIn} />
        <Stack.Screen name="TabNavigator">{() => <ErrorPage />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Content = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 6%;
`;
