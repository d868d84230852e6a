/*
 * Shows the contact rows of an establishment. A null block means the reply is still awaited: the
 * rows then shimmer, and the second telephone stays hidden because its row needs a number.
 */
import { DetailSection } from "../../components/DetailPage";
import { phoneFormat } from "../../utils/formatters";
import { BlockRows } from "./BlockRows";
import type { EstablishmentBlock } from "./readProducts";
import { TEXTS } from "./texts";

/**
 * An absent e-mail becomes an empty string instead of the word "undefined" or "null"; other
 * values, 0 included, are turned into text.
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** E-mail and telephones; the second telephone only when there is one. */
export function ContactSection({ block }: { block: EstablishmentBlock | null }) {
  const { contact } = TEXTS;
  return (
    <DetailSection testID="establishment-contact" title={contact.title}>
      <BlockRows
        loading={block === null}
        rows={[
          { key: "email", label: contact.email, value: text(block?.Email) },
          {
            key: "phone",
            label: contact.phone,
            value: phoneFormat(block?.Telefone),
            bottomLine: false,
          },
          {
            key: "second-phone",
            label: contact.secondPhone,
            value: phoneFormat(block?.TelefoneDois),
            shown: Boolean(block?.TelefoneDois),
            bottomLine: false,
          },
        ]}
      />
    </DetailSection>
  );
}
