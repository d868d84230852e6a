import { settings } from "./settings";

/** The maps-platform key, handed to the navigation-app chooser; supplied with each build. */
export const mapsApiKey: string = settings.mapsApiKey;
