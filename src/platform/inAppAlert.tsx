import { useEffect, useSyncExternalStore } from "react";
import { AppRegistry, Pressable, StyleSheet, Text, View } from "react-native";

import { fontFamilies } from "../components/fontFamilies";
import { lightTheme } from "../themes";
import type { AlertButton, AlertOptions } from "./alert";

export type { AlertButton, AlertOptions } from "./alert";

// The browser's alert: react-native-web's Alert does nothing, so the web build
// shows a dialog of the app's own, with the same title, text and buttons. It
// lives in a root of its own above the page, needs none of the app's providers
// and shows one alert at a time: a second one waits for the first to close, as
// on a phone.

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

let queue: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();
let host: HTMLDivElement | null = null;

/** A dialog without buttons still needs a way out. */
const FALLBACK_BUTTONS: readonly AlertButton[] = [{ text: "OK" }];

const HOST_KEY = "AppAlerts";

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  // A flex box, so the root inside it fills the screen and centres the dialog.
  if (host) host.style.display = queue.length > 0 ? "flex" : "none";
  for (const listener of listeners) listener();
}

/** The dialogs' own root, laid over the page, made at the first alert. */
function mountHost() {
  if (host) return;
  host = document.createElement("div");
  host.dataset.appAlerts = "";
  Object.assign(host.style, { position: "fixed", inset: "0", zIndex: "2147483000" });
  document.body.appendChild(host);
  AppRegistry.registerComponent(HOST_KEY, () => AlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag: host });
}

/** Closes the dialog and runs the button's action; without a button it only closes. */
function close(alert: PendingAlert, button?: AlertButton) {
  // A second click on a closing dialog must not run its action twice.
  if (!queue.includes(alert)) return;
  setQueue(queue.filter((pending) => pending !== alert));
  // The dialog is gone before the action runs, so an action may open the next alert.
  button?.onPress?.();
}

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  { cancelable = false }: AlertOptions = {},
): void {
  mountHost();
  lastId += 1;
  setQueue([
    ...queue,
    {
      id: lastId,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : FALLBACK_BUTTONS,
      cancelable,
    },
  ]);
}

function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const cancel = alert.buttons.find((button) => button.style === "cancel");

  // Escape answers as the cancel button would; a dialog without one waits for a choice.
  useEffect(() => {
    if (!cancel) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close(alert, cancel);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [alert, cancel]);

  return (
    <View style={styles.backdrop}>
      {/* Drawn under the panel, so only a click beside the panel reaches it. */}
      {alert.cancelable && (
        <Pressable
          testID="alert-outside"
          aria-hidden
          onPress={() => close(alert)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.panel}>
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message !== "" && <Text style={styles.message}>{alert.message}</Text>}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              aria-label={button.text}
              onPress={() => close(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === "cancel" && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
  },
  panel: {
    width: "100%",
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: "#FFF",
  },
  title: { fontFamily: fontFamilies.CircularStd.Medium, fontSize: 18, color: "#212121" },
  message: {
    fontFamily: fontFamilies.CircularStd.Book,
    fontSize: 15,
    marginTop: 12,
    color: "#424242",
  },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: {
    fontFamily: fontFamilies.CircularStd.Medium,
    fontSize: 15,
    color: lightTheme.colors.primary,
  },
  cancelText: { color: "#616161" },
});
