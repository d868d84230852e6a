import { useEffect } from "react";
import { Platform } from "react-native";
import { useSharedValue, withTiming } from "react-native-reanimated";

import { useHasNotch } from "../../platform/notch";

// The search bar and the chips row stand over the map at these places, in px
// from the top of the page, and slide out of view while the details sheet is
// open. Signed out they stand lower, clear of the sign-in screen's way back.

const PLACES = {
  signedIn: { searchBar: 24, chips: 96 },
  detailsOpen: { searchBar: -80, chips: -158 },
} as const;

/** How much lower both bars stand signed out. */
const SIGNED_OUT_SHIFT = 32;

/** On iPhones the bars clear the status bar, taller with a notch or island. */
const IOS_MARGIN = { notch: 48, plain: 40 } as const;

/** The extra push down on this platform: iOS only (`getMargin`). */
export function getMargin(hasNotch: boolean, os: string = Platform.OS): number {
  if (os !== "ios") return 0;
  return hasNotch ? IOS_MARGIN.notch : IOS_MARGIN.plain;
}

/** A resting place, lowered when signed out (`calculateSafeArea`). */
export function calculateSafeArea(place: number, signedOut: boolean): number {
  return signedOut ? place + SIGNED_OUT_SHIFT : place;
}

/**
 * Where both bars belong now. The margin lowers the resting places only: the
 * places above the page stay out of view on every phone.
 */
export function barPlaces(signedOut: boolean, detailsOpen: boolean, margin = 0) {
  if (detailsOpen) return PLACES.detailsOpen;
  return {
    searchBar: calculateSafeArea(PLACES.signedIn.searchBar, signedOut) + margin,
    chips: calculateSafeArea(PLACES.signedIn.chips, signedOut) + margin,
  };
}

/**
 * The bars' places as shared values, which draw them on the UI thread:
 * `cityAndStateFilterTop` (the search bar) and `typeFilterTop` (the chips)
 * slide to their places once at opening and whenever the details open or
 * close.
 */
export function useBarPlaces(signedOut: boolean, detailsOpen: boolean) {
  const margin = getMargin(useHasNotch());
  const cityAndStateFilterTop = useSharedValue<number>(PLACES.signedIn.searchBar + margin);
  const typeFilterTop = useSharedValue<number>(PLACES.signedIn.chips + margin);

  useEffect(() => {
    const places = barPlaces(signedOut, detailsOpen, margin);
    cityAndStateFilterTop.value = withTiming(places.searchBar);
    typeFilterTop.value = withTiming(places.chips);
  }, [signedOut, detailsOpen, margin, cityAndStateFilterTop, typeFilterTop]);

  return { cityAndStateFilterTop, typeFilterTop };
}
