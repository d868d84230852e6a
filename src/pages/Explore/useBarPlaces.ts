import { useEffect } from "react";
import { useSharedValue, withTiming } from "react-native-reanimated";

// The search bar and the chips row stand over the map at these places, in px
// from the top of the page, and slide out of view while the details sheet is
// open. Signed out they stand lower.

const PLACES = {
  signedIn: { searchBar: 24, chips: 96 },
  signedOut: { searchBar: 56, chips: 128 },
  detailsOpen: { searchBar: -80, chips: -158 },
} as const;

/** Where both bars belong now. */
export function barPlaces(signedOut: boolean, detailsOpen: boolean) {
  if (detailsOpen) return PLACES.detailsOpen;
  return signedOut ? PLACES.signedOut : PLACES.signedIn;
}

/**
 * The bars' places as shared values, which draw them on the UI thread:
 * `cityAndStateFilterTop` (the search bar) and `typeFilterTop` (the chips)
 * slide to their places once at opening and whenever the details open or close.
 */
export function useBarPlaces(signedOut: boolean, detailsOpen: boolean) {
  const cityAndStateFilterTop = useSharedValue<number>(PLACES.signedIn.searchBar);
  const typeFilterTop = useSharedValue<number>(PLACES.signedIn.chips);

  useEffect(() => {
    const places = barPlaces(signedOut, detailsOpen);
    cityAndStateFilterTop.value = withTiming(places.searchBar);
    typeFilterTop.value = withTiming(places.chips);
  }, [signedOut, detailsOpen, cityAndStateFilterTop, typeFilterTop]);

  return { cityAndStateFilterTop, typeFilterTop };
}
