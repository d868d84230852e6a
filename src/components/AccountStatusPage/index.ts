export { AccountStatusPage, type AccountStatusPageProps } from "./AccountStatusPage";
export {
  ACCOUNT_STATUS_TEXTS,
  ACCOUNT_STATUS_TOASTS,
  ACCOUNT_STATUS_TOAST_DURATION,
  type AccountStatusTexts,
} from "./accountStatusTexts";
export { matchesConfirmationWord } from "./matchesConfirmationWord";
export { signOutToLogin } from "./signOutToLogin";
export { useAccountSequence, type AccountSequence } from "./useAccountSequence";
