import { FormGroup, MaskedTextInput, type MaskedTextInputProps } from "ui-kit";

/** What a masked numeric field shows: its caption, placeholder and mask. */
export interface DigitsFieldLook {
  label: string;
  placeholder: string;
  /** Digit slots in brackets, as "[000].[000].[000]-[00]". */
  mask: string;
  maxLength?: number;
}

/** What a field may tell the phone beyond its look: focus on opening, and what it holds for autofill. */
type FieldHints = Pick<MaskedTextInputProps, "autoFocus" | "textContentType" | "autoComplete">;

export interface DigitsFieldProps extends FieldHints {
  field: DigitsFieldLook;
  testID: string;
  /** The digits, shown masked. */
  value: string;
  onDigitsChange?: (digits: string) => void;
  /** The message under the field, or nothing. */
  error?: string | null;
  disabled?: boolean;
  /** A required field's caption carries the star; true unless given. */
  required?: boolean;
}

/** A masked numeric field of a form (card, CPF, phone), captioned above; it keeps the digits. */
export function DigitsField({
  field,
  testID,
  value,
  onDigitsChange,
  error,
  disabled,
  required = true,
  ...hints
}: DigitsFieldProps) {
  return (
    <FormGroup testID={`${testID}-group`} label={field.label} required={required} error={error}>
      <MaskedTextInput
        {...hints}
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
