import type { RefObject } from "react";
import type { View } from "react-native";
import { captureRef } from "react-native-view-shot";

/**
 * Draws a view as a JPEG at full quality into a temporary file named
 * `fileName` (the extension is added) and gives its address. The view must
 * be drawn natively (`collapsable={false}` on Android).
 */
export function captureJpeg(view: RefObject<View | null>, fileName: string): Promise<string> {
  return captureRef(view, { format: "jpg", quality: 1, result: "tmpfile", fileName });
}
