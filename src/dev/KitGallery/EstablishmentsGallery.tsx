import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import Establishment from "../../pages/Establishment";
import EstablishmentMap from "../../pages/EstablishmentMap";
import Establishments from "../../pages/Establishments";
import TransactionMap from "../../pages/TransactionMap";
import type { RootStackParamList } from "../../routes/types";

// The establishment list opened the way a caller would, in a stack of its
// own: filling stations within 5 km of the centre of São Paulo, searched
// without a customer code, so a row plans a route. Nothing is read from the
// address: the parameters are fixed here.
const PARAMS: RootStackParamList["Establishments"] = {
  isByLocation: true,
  latitude: -23.5503,
  longitude: -46.6339,
  distance: 5,
  type: 1,
  isProtected: true,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function EstablishmentsGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Establishments" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Establishments" component={Establishments} initialParams={PARAMS} />
        <Stack.Screen name="EstablishmentMap" component={EstablishmentMap} />
        <Stack.Screen name="Establishment" component={Establishment} />
        <Stack.Screen name="TransactionMap" component={TransactionMap} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
