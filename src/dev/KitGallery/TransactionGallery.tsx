import { NavigationContainer } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import styled from "styled-components/native";
import { Button, H1, PageWrapper, Paragraph, useTheme } from "ui-kit";

import { getEstablishmentIcon } from "../../config/establishmentIcons";
import Login from "../../pages/Login";
import Transaction from "../../pages/Transaction";
import TransactionMap from "../../pages/TransactionMap";
import type { RootStackParamList } from "../../routes/types";

// The transaction screen reached as the home tab's rows will reach it, for
// browser tests until those rows are built: the real sign-in, then a page
// standing in for the tabs with one purchase to open. Nothing is read from
// the address: the purchase is fixed.

type GalleryRoutes = Pick<
  RootStackParamList,
  "Login" | "TabNavigator" | "Transaction" | "TransactionMap"
>;

const Stack = createNativeStackNavigator<GalleryRoutes>();

/** A purchase of the sandbox's sample card: 10 January 2024, at its market (category 4). */
const PURCHASE = { id: 2024011010001, category: 4 };

function Purchases({ navigation }: NativeStackScreenProps<GalleryRoutes, "TabNavigator">) {
  const { colors } = useTheme();
  const open = () =>
    navigation.navigate("Transaction", {
      id: PURCHASE.id,
      color: colors.primary,
      icon: getEstablishmentIcon(PURCHASE.category).icon,
    });
  return (
    <PageWrapper safeArea testID="gallery-purchases">
      <Content>
        <H1>Compras</H1>
        <Paragraph>Uma compra do cartão, como as linhas do extrato a abrirão.</Paragraph>
        <Button testID="gallery-open-purchase" text="Abrir compra" onPress={open} />
      </Content>
    </PageWrapper>
  );
}

const HEADERLESS = { headerShown: false } as const;

export function TransactionGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={HEADERLESS}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="TabNavigator" component={Purchases} />
        <Stack.Screen name="Transaction" component={Transaction} />
        <Stack.Screen name="TransactionMap" component={TransactionMap} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Content = styled.View`
  padding: 24px 6%;
  gap: 16px;
`;
