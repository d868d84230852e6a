export { CenteredContainer } from "./CenteredContainer";
