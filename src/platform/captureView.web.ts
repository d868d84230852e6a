import html2canvas from "html2canvas-pro";
import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * Draws a view's page element as a JPEG at full quality and gives it as a
 * data address: a browser has no temporary files, so `fileName` is left to
 * the share step.
 */
export async function captureJpeg(
  view: RefObject<View | null>,
  _fileName: string,
): Promise<string> {
  // react-native-web hands the page element itself to a view's ref.
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error("Nothing to capture: the view is not on the page");
  const canvas = await html2canvas(element, {
    scale: window.devicePixelRatio,
    logging: false,
  });
  return canvas.toDataURL("image/jpeg", 1);
}
