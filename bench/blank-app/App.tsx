/*
 * Renders one line of centred text through a native stack whose single screen is a bottom-tab
 * navigator, so starting it costs the navigation container and both navigators, with next to no
 * page content.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

/** The text the start-up benchmark waits for. */
export const READY_TEXT = "Blank app ready";

/**
 * Both navigators are made once, outside any component: made during a render they would be new
 * component types each time, and React would remount the screens.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  return (
    <View style={styles.page}>
      <Text>{READY_TEXT}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

/** The smallest app with the app's navigation: a native stack holding bottom tabs. */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});
