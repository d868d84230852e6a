import type { ComponentType } from "react";

import { requestedGallery } from "../../platform/galleryRequest";
import { BottomSheetGallery } from "./BottomSheetGallery";
import { ButtonsGallery } from "./ButtonsGallery";
import { ChoiceListGallery } from "./ChoiceListGallery";
import { ErrorPageGallery } from "./ErrorPageGallery";
import { EstablishmentsGallery } from "./EstablishmentsGallery";
import { GestureSheetGallery } from "./GestureSheetGallery";
import { MapGallery } from "./MapGallery";
import { NetworkGallery } from "./NetworkGallery";
import { NetworkSearchGallery } from "./NetworkSearchGallery";
import { TextInputGallery } from "./TextInputGallery";
import { TextToastGallery } from "./TextToastGallery";

/**
 * Pages that show one kit part on its own, for browser tests of parts that
 * no screen uses yet. Reached on the web only, by "?gallery=<name>".
 */
const GALLERIES: Readonly<Record<string, ComponentType>> = Object.freeze({
  "bottom-sheet": BottomSheetGallery,
  buttons: ButtonsGallery,
  "choice-lists": ChoiceListGallery,
  "error-page": ErrorPageGallery,
  establishments: EstablishmentsGallery,
  "gesture-sheet": GestureSheetGallery,
  map: MapGallery,
  network: NetworkGallery,
  "network-search": NetworkSearchGallery,
  "text-inputs": TextInputGallery,
  "text-toast": TextToastGallery,
});

/** The gallery the address asks for, or null when none (or an unknown one) is asked. */
export function requestedKitGallery(): ComponentType | null {
  const name = requestedGallery();
  return name !== null && Object.prototype.hasOwnProperty.call(GALLERIES, name)
    ? GALLERIES[name]
    : null;
}
