// On phones the gesture system comes first, before anything of the app is loaded.
import "./src/platform/gestureRoot";
import "expo";

import App from "./src/App";
import { appManifest } from "./src/appManifest";
import { registerRoot } from "./src/platform/registerRoot";
import { keepSplashScreen } from "./src/platform/splashScreen";

keepSplashScreen();
registerRoot(appManifest.name, App);
