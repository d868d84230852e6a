export { CustomCard, type CustomCardMode, type CustomCardProps } from "./CustomCard";
