import { FormGroup, TextInput } from "ui-kit";

import { DigitsField } from "../../components/DigitsField";
import { EMAIL_FIELD, PHONE_FIELD, type ContactKind } from "./texts";

export interface ContactFieldProps {
  kind: ContactKind;
  /** The mobile number's digits, or the e-mail as typed. */
  value: string;
  onChange(value: string): void;
}

/** The field of the new contact, focused as the screen opens and offered to the phone's autofill. */
export function ContactField({ kind, value, onChange }: ContactFieldProps) {
  if (kind === "phone") {
    return (
      <DigitsField
        field={PHONE_FIELD}
        testID="registration-phone"
        value={value}
        onDigitsChange={onChange}
        required={false}
        autoFocus
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
    );
  }
  return (
    <FormGroup label={EMAIL_FIELD.label}>
      <TextInput
        testID="registration-email"
        accessibilityLabel={EMAIL_FIELD.label}
        placeholder={EMAIL_FIELD.placeholder}
        value={value}
        onChangeText={onChange}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
    </FormGroup>
  );
}
