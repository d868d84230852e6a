import { FormGroup, MaskedTextInput } from "ui-kit";

import { FIELDS, type FieldName } from "./texts";

export interface DigitsFieldProps {
  name: FieldName;
  /** The digits, shown masked. */
  value: string;
  onDigitsChange?: (digits: string) => void;
  /** The required-field text under the field, or nothing. */
  error?: string | null;
  disabled?: boolean;
}

/** A required, masked numeric field of the form, captioned above. */
export function DigitsField({ name, value, onDigitsChange, error, disabled }: DigitsFieldProps) {
  const field = FIELDS[name];
  return (
    <FormGroup label={field.label} required error={error}>
      <MaskedTextInput
        testID={`validate-user-${name}`}
        accessibilityLabel={field.label}
        placeholder={field.placeholder}
        mask={field.mask}
        keyboardType="numeric"
        maxLength={field.maxLength}
        value={value}
        onChangeText={(_shown, digits) => onDigitsChange?.(digits)}
        disabled={disabled}
      />
    </FormGroup>
  );
}
