export { InvoiceIcon, type InvoiceIconProps } from "./InvoiceIcon";
