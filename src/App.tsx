import { lazy, Suspense, useEffect, useState, type ComponentType } from "react";

import { AppProviders } from "./AppProviders";
import { AppErrorBoundary } from "./components/AppErrorBoundary";
import { useAppFonts } from "./platform/fonts";
import { requestedGallery } from "./platform/galleryRequest";
import { loadSharedChunk } from "./platform/sharedChunk";
import { hideSplashScreen } from "./platform/splashScreen";
import Routes from "./routes/Routes";
import { getStoredToken } from "./services/signInKeys";
import { stateStore } from "./store";

// On the web, "?gallery=<name>" shows one kit part in place of the routes. The
// galleries are fetched only then: the app's own pages never load them.
const KitGallery: ComponentType | null =
  requestedGallery() === null
    ? null
    : lazy(() =>
        loadSharedChunk()
          .then(() => import("./dev/KitGallery"))
          .then(({ requestedKitGallery }) => ({
            default: requestedKitGallery() ?? Routes,
          })),
      );

/**
 * The root component. It waits for one read of the stored sign-in before the
 * first render; the value itself is not used here, and a failed read does not
 * hold the app back. It also waits for the typeface, so no text is drawn in a
 * stand-in font first.
 */
export default function App() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    hideSplashScreen();
    getStoredToken()
      .catch(() => null)
      .finally(() => setReady(true));
  }, []);

  if (!ready || !fontsReady) return null;

  return (
    <AppProviders store={stateStore}>
      <AppErrorBoundary>
        {KitGallery ? (
          <Suspense fallback={null}>
            <KitGallery />
          </Suspense>
        ) : (
          <Routes />
        )}
      </AppErrorBoundary>
    </AppProviders>
  );
}
