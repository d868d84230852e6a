export { confirmPasswordChange } from "./confirmPasswordChange";
