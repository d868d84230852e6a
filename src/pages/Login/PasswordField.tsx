import { FormGroup, TextInput } from "ui-kit";

import { TEXTS } from "./texts";

export interface PasswordFieldProps {
  value: string;
  onChangeText: (password: string) => void;
}

/** The card password field, the same in both sign-in sheets. */
export function PasswordField({ value, onChangeText }: PasswordFieldProps) {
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
      />
    </FormGroup>
  );
}
