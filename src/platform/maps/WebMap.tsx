/*
 * Draws a flat map whose markers are placed by percentages of the shown region. A camera call on
 * the ref is turned into a next region and goes through `show`, which updates the ref copy, logs
 * the call, sets the state and tells the region listener. The new state reaches the markers
 * through `RegionContext`, and they place or hide themselves again. The region lives twice:
 * `shown` drives rendering, while `shownRef` gives calls the latest value before React has
 * rendered it, so the two must be set together.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { Pressable, StyleSheet, View, type ViewProps } from "react-native";

import { recordMapCall, type MapCall } from "./mapCalls";
import {
  applyCamera,
  baseColorOf,
  placeInRegion,
  regionAround,
  regionToCamera,
  ZERO_REGION,
} from "./regionGeometry";
import type {
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  Region,
} from "./types";

// react-native-maps has no web build and there are no tiles to fetch here, so
// the browser gets a flat, predictable stand-in: the markers are laid out by
// their coordinates inside the shown region, and every camera call is recorded
// on `window.__mapCalls` and mirrored in data-* attributes for the browser tests.

const PLAIN_MAP_COLOR = "#E8E6E1";
/**
 * Used when a marker names no colour; a marker with its own children shows it only in its data
 * attributes.
 */
const DEFAULT_PIN_COLOR = "#EA4335";

/** The region the map shows now, for what is drawn on it. */
export const RegionContext = createContext<Region>(ZERO_REGION);

// react-native-web turns `dataSet` into data-* attributes; the native typings do not know it.
type WebViewProps = ViewProps & { dataSet?: Record<string, string> };
/**
 * The cast only widens the accepted props with `dataSet`; the component rendered is still `View`.
 */
const WebView = View as unknown as (props: WebViewProps) => React.JSX.Element;

function flag(value: boolean): string {
  return value ? "true" : "false";
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    children,
    style,
    testID = "map-view",
    initialRegion,
    region,
    customMapStyle,
    userInterfaceStyle,
    loadingEnabled = false,
    liteMode = false,
    pitchEnabled = true,
    rotateEnabled = true,
    zoomEnabled = true,
    scrollEnabled = true,
    showsUserLocation = false,
    onMapReady,
    onRegionChangeComplete,
    onPress,
  } = props;

  // Read on the first render only, `region` winning over `initialRegion`. A later change of
  // `initialRegion` does nothing; a later `region` is followed by the effect below.
  const [shown, setShown] = useState<Region>(region ?? initialRegion ?? ZERO_REGION);
  const shownRef = useRef(shown);
  const [lastCall, setLastCall] = useState<MapCall["method"]>("mount");
  const listeners = useRef({ onMapReady, onRegionChangeComplete });
  // Refreshed at each render so that `show` can call the newest handlers without depending on
  // them. If they were dependencies, an inline handler would make a new `show` each time and the
  // mount effect would run again.
  listeners.current = { onMapReady, onRegionChangeComplete };

  // The ref is written before anything else, so a listener that calls back into the map already
  // starts from the new region. The mount is logged but is no camera move, so it does not reach
  // `onRegionChangeComplete`.
  const show = useCallback(
    (method: MapCall["method"], args: unknown[], next: Region) => {
      shownRef.current = next;
      recordMapCall({ map: testID, method, args, region: next });
      setShown(next);
      setLastCall(method);
      if (method !== "mount") listeners.current.onRegionChangeComplete?.(next);
    },
    [testID],
  );

  // `show` changes only with `testID`, so this runs once per test id; a new id logs another mount
  // and reports ready again.
  useEffect(() => {
    show("mount", [shownRef.current], shownRef.current);
    listeners.current.onMapReady?.();
  }, [show]);

  // A controlled region moves the map whenever the caller hands a new one.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  // Depends on the four numbers, not on the object, so an equal region in a new object does not
  // undo a move made through the ref. Such a change is neither logged nor reported to
  // `onRegionChangeComplete`, and leaves `lastCall` alone.
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const next = {
      latitude,
      longitude,
      latitudeDelta: latitudeDelta ?? 0,
      longitudeDelta: longitudeDelta ?? 0,
    };
    shownRef.current = next;
    setShown(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // Moves start from `shownRef.current`, so two calls in a row add up: a centre set by the first
  // is kept by a second that gives only a zoom.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, duration = 500) => show("animateToRegion", [next, duration], next),
      animateCamera: (camera, options) =>
        show("animateCamera", [camera, options], applyCamera(shownRef.current, camera)),
      setCamera: (camera) => show("setCamera", [camera], applyCamera(shownRef.current, camera)),
      getCamera: async () => regionToCamera(shownRef.current),
      // An empty list gives no region, so the map stays where it is, but the call is still logged
      // and reported.
      fitToCoordinates: (coordinates, options) =>
        show(
          "fitToCoordinates",
          [coordinates, options],
          regionAround(coordinates) ?? shownRef.current,
        ),
    }),
    [show],
  );

  // The coordinate is the centre of the shown region, wherever the press landed. It is the only
  // field the event carries, hence the cast.
  const onSurfacePress = () => {
    const event = {
      nativeEvent: { coordinate: { latitude: shown.latitude, longitude: shown.longitude } },
    };
    onPress?.(event as MapPressEvent);
  };

  return (
    <RegionContext.Provider value={shown}>
      <WebView
        testID={testID}
        accessibilityLabel="Mapa"
        style={[
          styles.map,
          { backgroundColor: baseColorOf(customMapStyle) ?? PLAIN_MAP_COLOR },
          style,
        ]}
        dataSet={{
          region: JSON.stringify(shown),
          camera: JSON.stringify(regionToCamera(shown)),
          lastCall,
          mapStyle: customMapStyle?.length ? "custom" : "standard",
          mapStyleRules: String(customMapStyle?.length ?? 0),
          userInterfaceStyle: userInterfaceStyle ?? "",
          loadingEnabled: flag(loadingEnabled),
          liteMode: flag(liteMode),
          pitchEnabled: flag(pitchEnabled),
          rotateEnabled: flag(rotateEnabled),
          zoomEnabled: flag(zoomEnabled),
          scrollEnabled: flag(scrollEnabled),
          showsUserLocation: flag(showsUserLocation),
        }}
      >
        {onPress && <Pressable style={StyleSheet.absoluteFill} onPress={onSurfacePress} />}
        {children}
      </WebView>
    </RegionContext.Provider>
  );
});

/**
 * Places itself by the region from the context, so outside a `MapView` it would be measured
 * against `ZERO_REGION`. Outside the region it stays mounted with `display: none`, and tests can
 * still read its attributes.
 */
export function Marker({
  coordinate,
  identifier,
  title,
  accessibilityLabel,
  pinColor = DEFAULT_PIN_COLOR,
  anchor,
  zIndex,
  testID,
  onPress,
  children,
}: MarkerProps) {
  const region = useContext(RegionContext);
  const { left, top, inside } = placeInRegion(region, coordinate);
  // The anchor is the share of the marker's own box that sits on the coordinate. A plain pin gets
  // x 0.5 and y 1, so it shifts by -50% and -100% and stands on its bottom centre; custom children
  // are centred.
  const { x = 0.5, y = children ? 0.5 : 1 } = anchor ?? {};

  const press = () => {
    const event = { nativeEvent: { coordinate, id: identifier, action: "marker-press" } };
    onPress?.(event as MarkerPressEvent);
  };

  return (
    <Pressable
      testID={
        testID ?? `map-marker-${identifier ?? `${coordinate.latitude},${coordinate.longitude}`}`
      }
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? "Marcador"}
      onPress={press}
      style={[
        styles.marker,
        {
          left: `${left * 100}%`,
          top: `${top * 100}%`,
          zIndex,
          display: inside ? "flex" : "none",
          transform: [{ translateX: `${-x * 100}%` }, { translateY: `${-y * 100}%` }],
        },
      ]}
      {...({
        dataSet: {
          latitude: String(coordinate.latitude),
          longitude: String(coordinate.longitude),
          inside: flag(inside),
          pinColor,
        },
      } as object)}
    >
      {children ?? <View style={[styles.pin, { backgroundColor: pinColor }]} />}
    </Pressable>
  );
}

/**
 * `marker` must be absolute for its `left` and `top` percentages to refer to the map's box. The
 * pin is a circle with one square corner at the bottom left, which the turn of -45 degrees points
 * straight down.
 */
const styles = StyleSheet.create({
  map: { overflow: "hidden" },
  marker: { position: "absolute" },
  pin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderBottomLeftRadius: 0,
    borderWidth: 2,
    borderColor: "#FFF",
    transform: [{ rotate: "-45deg" }],
  },
});
