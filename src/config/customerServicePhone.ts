import { settings } from "./settings";

/**
 * The customer-service number, one setting for every brand: each brand's
 * contact data lists it last, labelled "Central", and the code screens show
 * and dial it.
 */
export const customerServicePhone: string = settings.customerServicePhone;
