import { showAlert } from "../alert";
import { openUrl } from "../openUrl";
import { chooserOptions, type DirectionsRequest } from "./types";
import { webDirectionsLinks } from "./webMapServices";

export type { DirectionsMode, DirectionsRequest } from "./types";

// A browser has no installed apps to choose from: the same chooser lists the
// web's map services, and the chosen one opens in a tab of its own.

/** The chooser's texts where the caller gives none. */
const DEFAULT_TEXTS = {
  dialogTitle: "Traçar rota",
  dialogMessage: "Que app você gostaria de usar?",
  cancelText: "Cancelar",
} as const;

export function showDirections(request: DirectionsRequest): Promise<void> {
  const options = { ...DEFAULT_TEXTS, ...chooserOptions(request) };
  const links = webDirectionsLinks(options);
  if (links.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    showAlert(options.dialogTitle, options.dialogMessage, [
      ...links.map((link) => ({
        text: link.name,
        onPress: () => {
          openUrl(link.url);
          resolve();
        },
      })),
      { text: options.cancelText, style: "cancel" as const, onPress: () => resolve() },
    ]);
  });
}
