export { EstablishmentDetails, type EstablishmentDetailsProps } from "./EstablishmentDetails";
