export { ScrollablePage, type ScrollablePageProps } from "./ScrollablePage";
