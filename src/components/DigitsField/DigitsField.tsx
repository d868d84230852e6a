import { FormGroup, MaskedTextInput } from "ui-kit";

/** What a masked numeric field shows: its caption, placeholder and mask. */
export interface DigitsFieldLook {
  label: string;
  placeholder: string;
  /** Digit slots in brackets, as "[000].[000].[000]-[00]". */
  mask: string;
  maxLength?: number;
}

export interface DigitsFieldProps {
  field: DigitsFieldLook;
  testID: string;
  /** The digits, shown masked. */
  value: string;
  onDigitsChange?: (digits: string) => void;
  /** The message under the field, or nothing. */
  error?: string | null;
  disabled?: boolean;
}

/** A required, masked numeric field of a form (card, CPF, phone), captioned above; it keeps the digits. */
export function DigitsField({
  field,
  testID,
  value,
  onDigitsChange,
  error,
  disabled,
}: DigitsFieldProps) {
  return (
    <FormGroup label={field.label} required error={error}>
      <MaskedTextInput
        testID={testID}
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
