export { AnimatedScrollablePage, type AnimatedScrollablePageProps } from "./AnimatedScrollablePage";
