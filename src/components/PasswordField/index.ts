export { PASSWORD_MAX_LENGTH, PasswordField, type PasswordFieldProps } from "./PasswordField";
