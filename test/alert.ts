import { Alert, type AlertButton } from "react-native";

import { act } from "./render";

/**
 * The platform alert, held: every `Alert.alert` call is kept and nothing is
 * drawn. Call in `beforeEach`; `jest.restoreAllMocks()` lets it go.
 */
export const holdAlerts = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

/** The last alert asked for: its title, message and buttons. */
export function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error("no alert was shown");
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
}

/** Presses the button of that text on the last alert, and lets what it starts settle. */
export async function answerAlert(text: string): Promise<void> {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the alert has no button "${text}"`);
  await act(async () => {
    button.onPress?.();
  });
}
