export { Row } from "./Row";
