// Metro looks for a platform file with the base file's extension first, so
// the web variant is a ".ts" that hands over to the dialog.
export { showAlert, type AlertButton, type AlertOptions } from "./inAppAlert";
