import { settings } from "./settings";

/**
 * The maps-platform key, supplied with each build. It stays inside the app:
 * the directions chooser and every other app it opens get no key.
 */
export const mapsApiKey: string = settings.mapsApiKey;
