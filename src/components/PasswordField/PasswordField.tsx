import { FormGroup, TextInput } from "ui-kit";

/** Card passwords are 4 to 6 digits: no field takes more than six. */
export const PASSWORD_MAX_LENGTH = 6;

export interface PasswordFieldProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field, or nothing. */
  error?: string | null;
  /** Shows the required star after the label. */
  required?: boolean;
  placeholder?: string;
}

/**
 * A card-password field of a form, captioned above: hidden digits, at most
 * six, offered to the phone's password keeper, with a clear button that
 * empties the value while the field holds text.
 */
export function PasswordField({
  label,
  testID,
  value,
  onChangeText,
  error,
  required,
  placeholder,
}: PasswordFieldProps) {
  return (
    <FormGroup
      testID={`${testID}-group`}
      label={label}
      required={required}
      error={error || undefined}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onClear={() => onChangeText("")}
        secureTextEntry
        keyboardType="numeric"
        maxLength={PASSWORD_MAX_LENGTH}
        textContentType="password"
        showClearButton
      />
    </FormGroup>
  );
}
