import { Toast, type ToastRecord } from "ui-kit";

import { screen } from "./render";

/** The banner's record: what the screen last asked the toast to show. */
export const shownToast = (): ToastRecord =>
  screen.UNSAFE_getByType(Toast).props.toast as ToastRecord;
