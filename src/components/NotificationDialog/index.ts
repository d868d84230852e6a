export { NotificationDialog, type NotificationDialogProps } from "./NotificationDialog";
