export { ApiError, firstErrorText, type ApiEnvelope, type ApiReply } from "./ApiError";
export { apiClient } from "./apiClient";
export { formBody } from "./body";
export { FailureTexts } from "./failures";
export type { ApiClient } from "./httpClient";
export { getRobotToken, serviceAccountClient } from "./serviceAccountClient";
export { establishmentsClient } from "./establishmentsClient";
export { recoveryClient } from "./recoveryClient";
export { voucherDaysClient } from "./voucherDaysClient";
