export { headerShimmerColors, Price, type PriceProps } from "./Price";
