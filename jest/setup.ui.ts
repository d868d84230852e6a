// The one place where native modules are replaced for Jest.
import "react-native-gesture-handler/jestSetup";
import { configure } from "@testing-library/react-native";
import { setUpTests } from "react-native-reanimated";

setUpTests();

// Screens answer from a real sandbox over HTTP; on a busy machine a reply can
// take longer than the library's one second, so waits give it more. A screen
// fetched on demand is compiled inside the wait on a run without Jest's cache
// (CI's first run), which takes several seconds more.
configure({ asyncUtilTimeout: 10000 });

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
// The installed version is "1.0.0"; the last update is asked of a jest function.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  applicationName: null,
  nativeApplicationVersion: "1.0.0",
  getLastUpdateTimeAsync: jest.fn(async () => new Date(2024, 0, 15, 9, 30)),
}));

// What the phone tells about itself: `__setDevice({ deviceName, manufacturer,
// osVersion, platformApiLevel })` changes it (null is no answer), `__reset`
// goes back to the Pixel below.
jest.mock("expo-device", () => {
  const PHONE = {
    deviceName: "Pixel de Maria",
    manufacturer: "Google",
    modelName: "Pixel 7",
    osVersion: "14",
    platformApiLevel: 34 as number | null,
  };
  const device: Record<string, string | number | null> = { ...PHONE };
  const fake: Record<string, unknown> = {
    __esModule: true,
    __setDevice: (facts: Partial<typeof PHONE>) => Object.assign(device, facts),
    __reset: () => Object.assign(device, PHONE),
  };
  for (const name of Object.keys(PHONE)) {
    Object.defineProperty(fake, name, { enumerable: true, get: () => device[name] });
  }
  return fake;
});

// A view drawn to a JPEG: the address of the temporary file it would write.
jest.mock("react-native-view-shot", () => ({
  __esModule: true,
  captureRef: jest.fn(
    async (_view: unknown, options: { fileName?: string; format?: string }) =>
      `file:///cache/${options.fileName ?? "capture"}.${options.format ?? "png"}`,
  ),
  releaseCapture: jest.fn(),
}));

// Mail: set up unless `__setAvailable(false)`; the composer reports "sent".
jest.mock("expo-mail-composer", () => {
  const mail = { available: true };
  return {
    isAvailableAsync: jest.fn(async () => mail.available),
    composeAsync: jest.fn(async () => ({ status: "sent" })),
    __setAvailable: (available: boolean) => Object.assign(mail, { available }),
    __reset: () => Object.assign(mail, { available: true }),
  };
});

// The share sheet opens and closes at once.
jest.mock("expo-sharing", () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Files: the cache is a map; `__written(uri)` tells what was last written
// there and how, a file's `size` the bytes it holds, `__reset` empties it.
jest.mock("expo-file-system", () => {
  const written = new Map<string, { content: string; options?: object }>();
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === "string" ? part : part.uri))
      .reduce((path, part) => `${path.replace(/\/+$/, "")}/${part.replace(/^\/+/, "")}`);
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return written.has(this.uri);
    }
    create() {
      written.set(this.uri, { content: "" });
    }
    write(content: string, options?: object) {
      written.set(this.uri, { content, options });
    }
    // The bytes the last write left: base64 text counts as what it decodes to.
    get size() {
      const file = written.get(this.uri);
      if (!file) return 0;
      const base64 = (file.options as { encoding?: string } | undefined)?.encoding === "base64";
      return Buffer.from(file.content, base64 ? "base64" : "utf8").length;
    }
  }
  return {
    File,
    Paths: { cache: { uri: "file:///cache/" } },
    __written: (uri: string) => written.get(uri),
    __reset: () => written.clear(),
  };
});

// The photo library: permission requests answer granted unless
// `__answerPermission("denied")`; pictures are kept in memory, each in its
// album or none, with the file it was made from. `__pictures()` lists them
// ({ album, fileName, source }), `__reset` empties the library.
type MockPicture = { id: string; album: string | null; fileName: string; source: string };
jest.mock("expo-media-library", () => {
  const library = { status: "granted", pictures: [] as MockPicture[], made: 0 };
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf("/") + 1);
  const keep = (uri: string, album: string | null) => {
    library.made += 1;
    const picture = { id: String(library.made), album, fileName: nameOf(uri), source: uri };
    library.pictures.push(picture);
    return picture;
  };
  class Asset {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    async getFilename() {
      return library.pictures.find((picture) => picture.id === this.id)?.fileName ?? "";
    }
    static create = jest.fn(async (uri: string, album?: Album) => {
      return new Asset(keep(uri, album?.id ?? null).id);
    });
    static delete = jest.fn(async (assets: Asset[]) => {
      const gone = new Set(assets.map((asset) => asset.id));
      library.pictures = library.pictures.filter((picture) => !gone.has(picture.id));
    });
  }
  class Album {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    async getAssets() {
      return library.pictures
        .filter((picture) => picture.album === this.id)
        .map((picture) => new Asset(picture.id));
    }
    static get = jest.fn(async (title: string) =>
      library.pictures.some((picture) => picture.album === title) ? new Album(title) : null,
    );
    static create = jest.fn(async (title: string, uris: string[]) => {
      for (const uri of uris) keep(uri, title);
      return new Album(title);
    });
  }
  return {
    Asset,
    Album,
    requestPermissionsAsync: jest.fn(async () => ({
      status: library.status,
      granted: library.status === "granted",
      canAskAgain: true,
      expires: "never",
    })),
    __answerPermission: (status: "granted" | "denied") => Object.assign(library, { status }),
    __pictures: () =>
      library.pictures.map(({ album, fileName, source }) => ({ album, fileName, source })),
    __reset: () => Object.assign(library, { status: "granted", pictures: [], made: 0 }),
  };
});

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

/** A map's ref methods, as jest functions (a function declaration: mock factories run later). */
function mockMapCamera() {
  return {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    getCamera: jest.fn(async () => ({
      center: { latitude: 0, longitude: 0 },
      heading: 0,
      pitch: 0,
    })),
    fitToCoordinates: jest.fn(),
  };
}

// Maps: host views that carry every prop the app passes, so tests read them;
// the map's ref methods are jest functions.
jest.mock("react-native-maps", () => {
  const React = require("react");
  const { View } = require("react-native");
  const MapView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => mockMapCamera());
    return React.createElement(View, { ...props, testID: props.testID ?? "map-view" });
  });
  MapView.displayName = "MapView";
  const Marker = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? "map-marker" });
  return { __esModule: true, default: MapView, MapView, Marker, PROVIDER_GOOGLE: "google" };
});

// The platform select: a host view carrying every prop it was given, with one
// host view per entry carrying the entry's props. A test picks an entry by
// firing "valueChange" on it with the entry's value, as the platform calls back.
jest.mock("@react-native-picker/picker", () => {
  const React = require("react");
  const { View } = require("react-native");
  const Item = (props: { testID?: string; value?: unknown }) =>
    React.createElement(View, { ...props, testID: props.testID ?? `picker-item-${props.value}` });
  const Picker = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? "platform-picker" });
  Picker.Item = Item;
  return { __esModule: true, Picker, PickerItem: Item };
});

// The clustered map: a host view carrying every prop it was given, drawing its
// marker children unclustered (the region never moves under Jest, so clusters
// would only hide them). `__lastMap()` is the camera handle of the map mounted
// last; its methods are jest functions that keep their calls.
jest.mock("react-native-map-clustering", () => {
  const React = require("react");
  const { View } = require("react-native");
  let lastMap: unknown = null;
  const ClusteredMapView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    const handle = React.useRef(null);
    handle.current ??= mockMapCamera();
    React.useImperativeHandle(ref, () => handle.current, []);
    React.useEffect(() => {
      lastMap = handle.current;
    }, []);
    return React.createElement(View, { ...props, testID: props.testID ?? "map-view" });
  });
  ClusteredMapView.displayName = "ClusteredMapView";
  return { __esModule: true, default: ClusteredMapView, __lastMap: () => lastMap };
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

// Location services: the when-in-use permission and one position at a time.
// `__setPermission(p)` sets what a check reads and `__answerRequest(p)` what
// a permission request leads to (an Error makes the request fail); p is
// { status: "granted" | "denied" | "undetermined", canAskAgain, accuracy:
// "fine" | "coarse" }. `__setPosition(coords)` moves the phone,
// `__failPosition(code)` fails position requests with a native error code,
// `__holdPosition()` leaves the next one unanswered until its `answer()` or
// `fail(code)`. Every test starts granted (fine), with requests granting, at
// the centre of São Paulo, as the browser tests do.
type MockLocationPermission = {
  status: "granted" | "denied" | "undetermined";
  canAskAgain?: boolean;
  accuracy?: "fine" | "coarse";
};
type MockCoords = { latitude: number; longitude: number };
type MockHold = (settle: (position: Promise<unknown>) => void) => void;
jest.mock("expo-location", () => {
  const { defaultPosition } = require("../sandbox/src/fixtures/places");
  const GRANTED: MockLocationPermission = { status: "granted", accuracy: "fine" };
  const fake = {
    permission: GRANTED,
    requestAnswer: GRANTED as MockLocationPermission | Error,
    position: defaultPosition as MockCoords,
    failure: null as { code: string; message: string } | null,
    holdNext: null as MockHold | null,
  };
  const codedError = (code: string, message = `Location failed: ${code}`) =>
    Object.assign(new Error(message), { code });
  const response = (p: MockLocationPermission) => {
    const granted = p.status === "granted";
    return {
      status: p.status,
      granted,
      canAskAgain: p.canAskAgain ?? true,
      expires: "never",
      android: { accuracy: granted ? (p.accuracy ?? "fine") : "none" },
      ios: { scope: granted ? "whenInUse" : "none" },
    };
  };
  const locationAt = (coords: MockCoords) => ({
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_746_000_000_000,
    mocked: false,
  });
  const Location = {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: "granted", UNDETERMINED: "undetermined", DENIED: "denied" },
    getForegroundPermissionsAsync: jest.fn(async () => response(fake.permission)),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      if (fake.requestAnswer instanceof Error) throw fake.requestAnswer;
      fake.permission = fake.requestAnswer;
      return response(fake.permission);
    }),
    getCurrentPositionAsync: jest.fn(async (_options?: object) => {
      if (fake.permission.status !== "granted") {
        throw codedError("ERR_LOCATION_UNAUTHORIZED", "Not authorized to use location services");
      }
      if (fake.holdNext) {
        const hold = fake.holdNext;
        fake.holdNext = null;
        return new Promise((resolve) => hold((position) => resolve(position)));
      }
      if (fake.failure) throw codedError(fake.failure.code, fake.failure.message);
      return locationAt(fake.position);
    }),
    __setPermission: (p: MockLocationPermission) => void (fake.permission = p),
    __answerRequest: (p: MockLocationPermission | Error) => void (fake.requestAnswer = p),
    __setPosition: (coords: MockCoords) => void (fake.position = coords),
    __failPosition: (code: string, message?: string) =>
      void (fake.failure = { code, message: message ?? `Location failed: ${code}` }),
    __holdPosition: () => {
      let settle: ((position: Promise<unknown>) => void) | undefined;
      fake.holdNext = (s) => (settle = s);
      return {
        answer: (coords: MockCoords = fake.position) =>
          settle?.(Promise.resolve(locationAt(coords))),
        fail: (code: string) => settle?.(Promise.reject(codedError(code))),
      };
    },
    __reset: () => {
      Object.assign(fake, {
        permission: GRANTED,
        requestAnswer: GRANTED,
        position: defaultPosition,
        failure: null,
        holdNext: null,
      });
      for (const fn of [
        Location.getForegroundPermissionsAsync,
        Location.requestForegroundPermissionsAsync,
        Location.getCurrentPositionAsync,
      ]) {
        fn.mockClear();
      }
    },
  };
  return Location;
});

beforeEach(() => require("expo-location").__reset());

// Navigation-app chooser: every call's options are recorded, and it answers
// as a holder who cancelled. `__shown()` lists what each call was handed,
// `__refuse(error)` makes the next call fail as the platform would (no app,
// a destination it cannot read); `__reset` forgets both.
jest.mock("react-native-map-link", () => {
  const fake = { shown: [] as unknown[], refusal: null as Error | null };
  const MapLink = {
    showLocation: jest.fn(async (options: unknown) => {
      fake.shown.push(options);
      const refusal = fake.refusal;
      fake.refusal = null;
      if (refusal) throw refusal;
      return null;
    }),
    getApps: jest.fn(async () => []),
    __shown: () => [...fake.shown],
    __refuse: (error: Error) => void (fake.refusal = error),
    __reset: () => {
      Object.assign(fake, { shown: [], refusal: null });
      MapLink.showLocation.mockClear();
    },
  };
  return MapLink;
});

beforeEach(() => require("react-native-map-link").__reset());
