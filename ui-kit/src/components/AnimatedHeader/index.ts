export { AnimatedHeader, type AnimatedHeaderProps } from "./AnimatedHeader";
export { useScrollFade } from "./useScrollFade";
