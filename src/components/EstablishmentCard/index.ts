export { EstablishmentCard, type EstablishmentCardProps } from "./EstablishmentCard";
