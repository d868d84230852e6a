export { Shimmer, type ShimmerColors, type ShimmerProps } from "./Shimmer";
