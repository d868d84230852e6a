import { act } from "@testing-library/react-native";

import { fakeBackHandler } from "./nativeFakes";

/** Presses Android's back button; true when a listener took the press (the app is not left). */
export function pressAndroidBack(): boolean {
  let taken = false;
  act(() => {
    taken = fakeBackHandler.__pressBack();
  });
  return taken;
}
