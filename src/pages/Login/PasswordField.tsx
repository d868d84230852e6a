import { FormGroup, TextInput } from "ui-kit";

import { TEXTS } from "./texts";

export interface PasswordFieldProps {
  value: string;
  onChangeText: (password: string) => void;
  /** What the keyboard's return key (Enter on the web) does: the sheet's sign-in. */
  onSubmit: () => void;
  /** Takes the focus when shown, as the step after the card number. */
  autoFocus?: boolean;
}

/** The card password field, the same in both sign-in sheets. */
export function PasswordField({ value, onChangeText, onSubmit, autoFocus }: PasswordFieldProps) {
  return (
    <FormGroup label={TEXTS.passwordLabel}>
      <TextInput
        testID="login-password"
        accessibilityLabel={TEXTS.passwordLabel}
        secureTextEntry
        keyboardType="numeric"
        placeholder={TEXTS.passwordPlaceholder}
        autoComplete="password"
        textContentType="password"
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
      />
    </FormGroup>
  );
}
