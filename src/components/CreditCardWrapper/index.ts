export { CreditCardWrapper, type CreditCardWrapperProps } from "./CreditCardWrapper";
export { getCardSum } from "./getCardSum";
