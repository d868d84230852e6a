import { showLocation } from "react-native-map-link";

import { chooserOptions, type DirectionsRequest } from "./types";

export type { DirectionsMode, DirectionsRequest } from "./types";

/**
 * Offers the maps and navigation apps installed on the phone and opens the
 * chosen one with directions to the destination. It settles when the
 * chooser closes, whatever was chosen; a refusal by the platform (no app, a
 * destination it cannot read) leaves the screen as it was.
 */
export async function showDirections(request: DirectionsRequest): Promise<void> {
  try {
    await showLocation(chooserOptions(request));
  } catch {
    // Nothing the holder could do would change the platform's answer.
  }
}
