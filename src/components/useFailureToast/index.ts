export { FAILURE_TOAST_DURATION, useFailureToast } from "./useFailureToast";
