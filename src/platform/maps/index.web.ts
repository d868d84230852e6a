// The browser's map: our own stand-in, since react-native-maps has no web build.
// (A .ts file on purpose: Metro tries every extension's web file before the next
// extension, so an index.web.tsx would lose to index.ts.)
export * from "./types";
export { MapView, Marker } from "./WebMap";
export { ClusteredMapView } from "./WebClusteredMap";
