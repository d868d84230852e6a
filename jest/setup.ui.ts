// The one place where native modules are replaced for Jest.
import "react-native-gesture-handler/jestSetup";
import { setUpTests } from "react-native-reanimated";

setUpTests();

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Protected credential storage: an in-memory store that behaves like the real one.
jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => store.clear(),
  };
});

// Tests have no installed app name, so the display-name setting picks the brand.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  applicationName: null,
}));

jest.mock("expo-navigation-bar", () => ({
  setStyle: jest.fn(),
  NavigationBar: Object.assign(() => null, { setStyle: jest.fn(), setHidden: jest.fn() }),
}));

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Icon fonts count as loaded, so glyphs draw on the first render instead of
// arriving in a late state update outside act().
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// Maps: host views that carry every prop the app passes, so tests read them;
// the map's ref methods are jest functions.
jest.mock("react-native-maps", () => {
  const React = require("react");
  const { View } = require("react-native");
  const MapView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      setCamera: jest.fn(),
      getCamera: jest.fn(async () => ({
        center: { latitude: 0, longitude: 0 },
        heading: 0,
        pitch: 0,
      })),
      fitToCoordinates: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? "map-view" });
  });
  MapView.displayName = "MapView";
  const Marker = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? "map-marker" });
  return { __esModule: true, default: MapView, MapView, Marker, PROVIDER_GOOGLE: "google" };
});

// The hardware back button as Android dispatches it (the iOS module, which Jest
// loads, ignores listeners): the newest listener first, until one returns true.
// `__pressBack()` presses it and tells whether a listener consumed the press.
jest.mock("react-native/Libraries/Utilities/BackHandler", () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_event: string, handler: () => boolean | null | undefined) => {
      if (!listeners.includes(handler)) listeners.push(handler);
      return {
        remove: () => {
          const index = listeners.indexOf(handler);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    }),
    __pressBack: () => {
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// Push client: listeners are kept so tests can play the service's side with
// `__setDevice` (the known device state), `__emitSubscriptionChange` (a new
// subscription state) and `__openNotification` (an opened notification's
// additionalData); `__reset` forgets listeners and state.
type MockPushListener = (event: unknown) => void;
jest.mock("react-native-onesignal", () => {
  const subscriptionListeners = new Set<MockPushListener>();
  const clickListeners = new Set<MockPushListener>();
  const device: { id: string | null; token: string | null } = { id: null, token: null };
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: {
      pushSubscription: {
        addEventListener: jest.fn((_event: string, l: MockPushListener) =>
          subscriptionListeners.add(l),
        ),
        removeEventListener: jest.fn((_event: string, l: MockPushListener) =>
          subscriptionListeners.delete(l),
        ),
        getIdAsync: jest.fn(async () => device.id),
        getTokenAsync: jest.fn(async () => device.token),
        optOut: jest.fn(),
        optIn: jest.fn(),
      },
    },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((_event: string, l: MockPushListener) => clickListeners.add(l)),
      removeEventListener: jest.fn((_event: string, l: MockPushListener) =>
        clickListeners.delete(l),
      ),
    },
    __setDevice: (state: Partial<typeof device>) => Object.assign(device, state),
    __emitSubscriptionChange: (current: { id?: string; token?: string }) => {
      const previous = { id: device.id ?? undefined, token: device.token ?? undefined };
      for (const l of [...subscriptionListeners])
        l({ previous, current: { optedIn: true, ...current } });
    },
    __openNotification: (additionalData?: object) => {
      for (const l of [...clickListeners]) l({ notification: { additionalData }, result: {} });
    },
    __subscriptionListenerCount: () => subscriptionListeners.size,
    __reset: () => {
      subscriptionListeners.clear();
      clickListeners.clear();
      Object.assign(device, { id: null, token: null });
    },
  };
  const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
  return { __esModule: true, OneSignal, LogLevel };
});

// Biometric sensor: none by default. `__setSensor({ types, enrolled })` fits
// one (AuthenticationType codes: 1 fingerprint, 2 face), `__setScan(result)`
// decides how the next prompts end ({ success: true } or { success: false,
// error }); `__reset` takes the sensor away again.
type MockScanResult = { success: true } | { success: false; error: string };
jest.mock("expo-local-authentication", () => {
  const NO_SCAN: MockScanResult = { success: false, error: "not_available" };
  const sensor = { types: [] as number[], enrolled: false, scan: NO_SCAN };
  return {
    AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
    hasHardwareAsync: jest.fn(async () => sensor.types.length > 0),
    isEnrolledAsync: jest.fn(async () => sensor.enrolled),
    supportedAuthenticationTypesAsync: jest.fn(async () => [...sensor.types]),
    authenticateAsync: jest.fn(async () => sensor.scan),
    cancelAuthenticate: jest.fn(async () => undefined),
    __setSensor: ({ types, enrolled = true }: { types: number[]; enrolled?: boolean }) =>
      Object.assign(sensor, { types, enrolled }),
    __setScan: (scan: MockScanResult) => Object.assign(sensor, { scan }),
    __reset: () => Object.assign(sensor, { types: [], enrolled: false, scan: NO_SCAN }),
  };
});

// The store-version check has no store to ask under Jest: it reports the
// installed version as the latest. `__setStore({ latestVersion, isNeeded,
// storeUrl })` publishes another one; `__reset` goes back to up to date.
jest.mock("../src/platform/storeVersion", () => {
  const actual = jest.requireActual("../src/platform/storeVersion");
  const INSTALLED = "1.0.0";
  const store = { latestVersion: INSTALLED, isNeeded: false, storeUrl: "" };
  const storeVersion = {
    getCurrentVersion: jest.fn(() => INSTALLED),
    getLatestVersion: jest.fn(async () => store.latestVersion),
    needUpdate: jest.fn(async () => ({
      isNeeded: store.isNeeded,
      storeUrl: store.storeUrl,
      currentVersion: INSTALLED,
      latestVersion: store.latestVersion,
    })),
  };
  return {
    ...actual,
    storeVersion,
    __setStore: (published: Partial<typeof store>) => Object.assign(store, published),
    __reset: () =>
      Object.assign(store, { latestVersion: INSTALLED, isNeeded: false, storeUrl: "" }),
  };
});
