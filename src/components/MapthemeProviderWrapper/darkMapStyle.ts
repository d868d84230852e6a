import type { MapStyleElement } from "../../platform/maps";

// Dims the base map to near-black land with slate roads and deep-blue water,
// keeping labels legible and the app's pins the brightest thing on the map.
export const darkMapStyle: MapStyleElement[] = [
  { elementType: "geometry", stylers: [{ color: "#1B1D22" }] },
  { elementType: "labels.icon", stylers: [{ visibility: "off" }] },
  { elementType: "labels.text.fill", stylers: [{ color: "#8A96A3" }] },
  { elementType: "labels.text.stroke", stylers: [{ color: "#1B1D22" }] },
  { featureType: "administrative", elementType: "geometry", stylers: [{ color: "#3A3F47" }] },
  {
    featureType: "administrative.locality",
    elementType: "labels.text.fill",
    stylers: [{ color: "#B5C0CC" }],
  },
  { featureType: "poi", elementType: "geometry", stylers: [{ color: "#22252B" }] },
  { featureType: "poi", elementType: "labels.text.fill", stylers: [{ color: "#6F7A86" }] },
  { featureType: "poi.park", elementType: "geometry", stylers: [{ color: "#1C2A22" }] },
  { featureType: "road", elementType: "geometry.fill", stylers: [{ color: "#2C3038" }] },
  { featureType: "road", elementType: "geometry.stroke", stylers: [{ color: "#1B1D22" }] },
  { featureType: "road", elementType: "labels.text.fill", stylers: [{ color: "#7D8894" }] },
  { featureType: "road.arterial", elementType: "geometry", stylers: [{ color: "#343944" }] },
  { featureType: "road.highway", elementType: "geometry", stylers: [{ color: "#414857" }] },
  { featureType: "transit", elementType: "geometry", stylers: [{ color: "#262A31" }] },
  { featureType: "water", elementType: "geometry", stylers: [{ color: "#0E1A2B" }] },
  { featureType: "water", elementType: "labels.text.fill", stylers: [{ color: "#4A6380" }] },
];
