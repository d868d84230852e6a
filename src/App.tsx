import { useEffect, useState } from "react";

import { AppProviders } from "./AppProviders";
import { requestedKitGallery } from "./dev/KitGallery";
import { hideSplashScreen } from "./platform/splashScreen";
import Routes from "./routes/Routes";
import { getStoredToken } from "./services/signInKeys";
import { stateStore } from "./store";

// On the web, "?gallery=<name>" shows one kit part in place of the routes.
const KitGallery = requestedKitGallery();

/**
 * The root component. It waits for one read of the stored sign-in before the
 * first render; the value itself is not used here, and a failed read does not
 * hold the app back.
 */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    hideSplashScreen();
    getStoredToken()
      .catch(() => null)
      .finally(() => setReady(true));
  }, []);

  if (!ready) return null;

  return (
    <AppProviders store={stateStore}>
      {KitGallery ? <KitGallery /> : <Routes />}
    </AppProviders>
  );
}
