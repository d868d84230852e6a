/*
 * Puts the modal back hook in a small screen inside a real native stack and simulates Android's
 * back button. The screen also registers a back listener of its own, so each case can tell which
 * of the two took the press. Two spies record this: one for the sheet's closing and one for the
 * screen's listener. The stack's second screen is there to take the focus away.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { BackHandler, Pressable, Text } from "react-native";

import { pressAndroidBack } from "../../../test/androidBack";
import { fireEvent, renderWithProviders, screen } from "../../../test/render";
import { useModalBackHandler } from "./useModalBackHandler";

/**
 * Returns true, meaning the press was handled, so it goes no further once it gets here.
 */
const screenBack = jest.fn(() => true);
const closeSpy = jest.fn();

function SheetScreen({ enabled = true }: { enabled?: boolean }) {
  const [visible, setVisible] = useState(false);
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // The screen's own back handling (the sign-in screen's exit prompt), registered first.
  useEffect(() => {
    // React Native calls back listeners from the newest to the oldest and stops at the first that
    // returns true. Being registered first, this one is reached only when the hook's handler lets
    // the press pass.
    const subscription = BackHandler.addEventListener("hardwareBackPress", screenBack);
    return () => subscription.remove();
  }, []);
  useModalBackHandler(
    visible,
    () => {
      // Recorded apart from the state change, so a close can still be checked when the sheet's
      // text is no longer on screen.
      closeSpy();
      setVisible(false);
    },
    enabled,
  );
  return (
    <>
      <Text testID="sheet">{visible ? "open" : "closed"}</Text>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Pressable testID="leave" onPress={() => navigation.navigate("Other")} />
    </>
  );
}

const Stack = createNativeStackNavigator();

function renderScreen(enabled?: boolean) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Sheet">{() => <SheetScreen enabled={enabled} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so `screenBack` goes on returning
  // true.
  screenBack.mockClear();
  closeSpy.mockClear();
});

test("back with the sheet open closes it and goes no further", async () => {
  renderScreen();
  fireEvent.press(await screen.findByTestId("open"));
  expect(screen.getByTestId("sheet")).toHaveTextContent("open");

  expect(pressAndroidBack()).toBe(true);
  expect(closeSpy).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("sheet")).toHaveTextContent("closed");
  expect(screenBack).not.toHaveBeenCalled();
});

test("back with the sheet closed reaches the screen's own handling", async () => {
  renderScreen();
  await screen.findByTestId("open");
  pressAndroidBack();
  expect(screenBack).toHaveBeenCalledTimes(1);
  expect(closeSpy).not.toHaveBeenCalled();
});

test("switched off, it lets the press through even with the sheet open", async () => {
  renderScreen(false);
  fireEvent.press(await screen.findByTestId("open"));
  pressAndroidBack();
  expect(closeSpy).not.toHaveBeenCalled();
  expect(screenBack).toHaveBeenCalledTimes(1);
  // The sheet stays open as well: switched off, the hook neither closes it nor consumes the press.
  expect(screen.getByTestId("sheet")).toHaveTextContent("open");
});

test("a screen that lost focus no longer closes its sheet", async () => {
  renderScreen();
  fireEvent.press(await screen.findByTestId("open"));
  // Navigating puts the other screen on top of the stack while the sheet's screen stays mounted
  // below with its sheet open, so it is the loss of focus that counts here, not an unmount.
  fireEvent.press(screen.getByTestId("leave"));
  await screen.findByText("other");
  pressAndroidBack();
  expect(closeSpy).not.toHaveBeenCalled();
});

test("unmounting removes the listener", async () => {
  const { unmount } = renderScreen();
  fireEvent.press(await screen.findByTestId("open"));
  unmount();
  // False shows that no listener claimed the press, the screen's own having been removed by its
  // effect's cleanup.
  expect(pressAndroidBack()).toBe(false);
  expect(closeSpy).not.toHaveBeenCalled();
});
