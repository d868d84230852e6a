/*
 * Splits the map's children into markers and the rest, indexes the markers, and lets a layer
 * inside the map draw what the shown region holds. A lone point is drawn as the caller's own
 * marker element, a cluster as a bubble whose press goes back up and moves the camera through the
 * map's handle. The new region reaches the layer through context, which picks the items again from
 * the same index. The index names points by their place in the marker list, so both must come from
 * the same split.
 */
import {
  Children,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from "react";
import { Dimensions, StyleSheet, Text, View } from "react-native";

import { buildClusterIndex, clusterOptions, type ClusterIndex } from "./markerClusters";
import type { ClusteredMapViewProps, LatLng, MapViewHandle } from "./types";
import { MapView, Marker, RegionContext } from "./WebMap";

// The browser's clustered map: the web map stand-in, with its marker children
// gathered into clusters of the shown region the way the phones' clustering
// library does it (same index, same defaults), and a cluster press zooming in
// on the cluster's points as that library's default press does.

/** The phones' clustering library's defaults. */
const DEFAULT_CLUSTER_COLOR = "#00B386";
const DEFAULT_CLUSTER_TEXT_COLOR = "#FFFFFF";
/**
 * Keeps the outermost points of a cluster off the map's edge after the zoom.
 */
const ZOOM_PADDING = { top: 50, left: 50, right: 50, bottom: 50 };

/**
 * The coordinate is required here, so the index can read it without a check.
 */
type MarkerElement = ReactElement<{ coordinate: LatLng }>;

/**
 * Goes by the `coordinate` prop and not by the component, so a caller's own component that takes
 * one is clustered too.
 */
const isMarkerElement = (child: ReactNode): child is MarkerElement =>
  isValidElement<{ coordinate?: LatLng }>(child) && child.props.coordinate !== undefined;

function splitChildren(children: ReactNode) {
  const markers: MarkerElement[] = [];
  const others: ReactNode[] = [];
  // `toArray` flattens nested arrays, drops null and booleans, and gives each element a key, which
  // the layer needs when it renders markers from a list. It does not open fragments: a marker
  // inside one ends up in `others` and is not clustered.
  for (const child of Children.toArray(children)) {
    if (isMarkerElement(child)) markers.push(child);
    else others.push(child);
  }
  return { markers, others };
}

/**
 * A forwarded ref may be a function, an object or null; with null there is nothing to do.
 */
function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/**
 * `animationEnabled` is taken out of the props so that it does not reach the web map with the
 * rest.
 */
export const ClusteredMapView = forwardRef<MapViewHandle, ClusteredMapViewProps>(
  function ClusteredMapView(
    {
      children,
      clusterColor = DEFAULT_CLUSTER_COLOR,
      clusterTextColor = DEFAULT_CLUSTER_TEXT_COLOR,
      animationEnabled: _animationEnabled,
      ...mapProps
    },
    ref,
  ) {
    // The press handler needs the map's handle even when the caller passes no ref, so the
    // component keeps its own and shares it.
    const map = useRef<MapViewHandle | null>(null);
    // Stays the same function while `ref` does; React would otherwise detach it with null and
    // attach it again on every render.
    const setMap = useCallback(
      (handle: MapViewHandle | null) => {
        map.current = handle;
        assignRef(ref, handle);
      },
      [ref],
    );

    // Indexed again only when the markers change, not on every render of the screen.
    const { markers, others } = useMemo(() => splitChildren(children), [children]);
    const index = useMemo(
      () =>
        buildClusterIndex(
          markers,
          (marker) => marker.props.coordinate,
          clusterOptions(Dimensions.get("window").width),
        ),
      [markers],
    );

    // Cluster ids mean something only in the index that gave them, so the handler changes with it.
    // Without a mounted map the press does nothing.
    const zoomInto = useCallback(
      (clusterId: number) =>
        map.current?.fitToCoordinates(index.leavesOf(clusterId), { edgePadding: ZOOM_PADDING }),
      [index],
    );

    return (
      <MapView ref={setMap} {...mapProps}>
        <ClusterLayer
          index={index}
          markers={markers}
          color={clusterColor}
          textColor={clusterTextColor}
          onClusterPress={zoomInto}
        />
        {others}
      </MapView>
    );
  },
);

interface ClusterLayerProps {
  /**
   * Must be built from exactly the `markers` below, in the same order.
   */
  index: ClusterIndex;
  markers: MarkerElement[];
  color: string;
  textColor: string;
  onClusterPress: (clusterId: number) => void;
}

/** What the shown region holds: the markers standing alone and a bubble per cluster. */
function ClusterLayer({ index, markers, color, textColor, onClusterPress }: ClusterLayerProps) {
  // Reading the context here redraws only this layer's items when the region changes, without
  // indexing the markers again.
  const region = useContext(RegionContext);
  const items = useMemo(() => index.itemsIn(region), [index, region]);
  return (
    <>
      {items.map((item) =>
        item.kind === "point" ? (
          markers[item.index]
        ) : (
          <ClusterBubble
            key={`cluster-${item.id}`}
            id={item.id}
            count={item.count}
            coordinate={item.coordinate}
            color={color}
            textColor={textColor}
            onPress={onClusterPress}
          />
        ),
      )}
    </>
  );
}

/** Bubble sizes by the number of points, as the phones draw them: [from, outer, inner, text]. */
const BUBBLE_SIZES: readonly (readonly [number, number, number, number])[] = [
  [50, 84, 64, 20],
  [25, 78, 58, 19],
  [15, 72, 54, 18],
  [10, 66, 50, 17],
  [8, 60, 46, 17],
  [4, 54, 40, 16],
  [0, 48, 36, 15],
];

/**
 * The rows run from the largest threshold down and the first match wins: 12 points fail 50, 25 and
 * 15, match 10, and get 66, 50 and 17. The last row starts at 0, so a count always finds one and
 * the `!` holds.
 */
function bubbleSize(count: number) {
  const [, outer, inner, fontSize] = BUBBLE_SIZES.find(([from]) => count >= from)!;
  return { outer, inner, fontSize };
}

interface ClusterBubbleProps {
  id: number;
  count: number;
  coordinate: LatLng;
  color: string;
  textColor: string;
  /**
   * One handler serves all bubbles; each passes its own id instead of the press event.
   */
  onPress: (clusterId: number) => void;
}

/**
 * Two circles in one colour: a half-transparent one of the outer size and a solid one on top. For
 * 2 points that is 48 and 36, leaving a ring 6 wide. `zIndex` grows with the count, so a larger
 * cluster lies over a smaller one.
 */
function ClusterBubble({ id, count, coordinate, color, textColor, onPress }: ClusterBubbleProps) {
  const { outer, inner, fontSize } = bubbleSize(count);
  return (
    <Marker
      testID={`map-cluster-${id}`}
      coordinate={coordinate}
      accessibilityLabel={`${count} marcadores`}
      zIndex={count + 1}
      onPress={() => onPress(id)}
    >
      <View style={[styles.bubble, { width: outer, height: outer }]}>
        <View
          style={[
            styles.halo,
            { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: color },
          ]}
        />
        <View
          testID={`map-cluster-${id}-fill`}
          style={[
            styles.bubble,
            { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color },
          ]}
        >
          <Text style={[styles.count, { color: textColor, fontSize }]}>{count}</Text>
        </View>
      </View>
    </Marker>
  );
}

/**
 * The halo is positioned absolutely to take no room in the layout, which lets the solid circle sit
 * centred over it.
 */
const styles = StyleSheet.create({
  bubble: { alignItems: "center", justifyContent: "center" },
  halo: { position: "absolute", opacity: 0.5 },
  count: { fontWeight: "bold" },
});
