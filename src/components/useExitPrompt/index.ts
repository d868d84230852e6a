export { askToConfirm, type ConfirmTexts } from "./askToConfirm";
export { EXIT_TEXTS, useExitPrompt } from "./useExitPrompt";
