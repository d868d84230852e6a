/** How the holder means to travel, for the apps and services that plan by it. */
export type DirectionsMode = "car" | "walk" | "public-transport" | "bike";

/** What a screen hands the navigation-app chooser: a destination and the chooser's texts. */
export interface DirectionsRequest {
  /** The destination, in degrees. */
  latitude: number;
  longitude: number;
  /** The destination's name, for the apps that show one. */
  title?: string;
  /** The chooser's title, message and cancel button. */
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
  /** Left to each app when not given. */
  directionsMode?: DirectionsMode;
}

/** The request with only the options the caller gave, in one order: nothing else reaches the chooser. */
export function chooserOptions(request: DirectionsRequest): DirectionsRequest {
  const options: DirectionsRequest = { latitude: request.latitude, longitude: request.longitude };
  for (const key of [
    "title",
    "dialogTitle",
    "dialogMessage",
    "cancelText",
    "directionsMode",
  ] as const) {
    if (request[key] !== undefined) Object.assign(options, { [key]: request[key] });
  }
  return options;
}
