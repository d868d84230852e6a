export { Card, CardDefaults, type CardProps } from "./Card";
