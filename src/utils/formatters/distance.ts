import { twoDecimals } from "./numbers";

/** A distance in kilometres with two decimals and a decimal comma: "1,50 km". */
export const kilometresText = (distance: number): string => `${twoDecimals(distance)} km`;
