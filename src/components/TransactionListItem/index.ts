export { TransactionListItem, type TransactionListItemProps } from "./TransactionListItem";
