export { BounceBackgroundView, type BounceBackgroundViewProps } from "./BounceBackgroundView";
