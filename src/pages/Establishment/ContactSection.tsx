import { DetailRow, DetailSection } from "../../components/DetailPage";
import { phoneFormat } from "../../utils/formatters";
import type { EstablishmentBlock } from "./readProducts";
import { TEXTS } from "./texts";

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** E-mail and telephones; the second telephone only when there is one. */
export function ContactSection({ block }: { block: EstablishmentBlock | null }) {
  const loading = block === null;
  return (
    <DetailSection testID="establishment-contact" title={TEXTS.contact.title}>
      <DetailRow
        testID="establishment-email"
        label={TEXTS.contact.email}
        value={text(block?.Email)}
        loading={loading}
      />
      <DetailRow
        testID="establishment-phone"
        label={TEXTS.contact.phone}
        value={phoneFormat(block?.Telefone)}
        loading={loading}
        bottomLine={false}
      />
      {block?.TelefoneDois ? (
        <DetailRow
          testID="establishment-second-phone"
          label={TEXTS.contact.secondPhone}
          value={phoneFormat(block.TelefoneDois)}
          bottomLine={false}
        />
      ) : null}
    </DetailSection>
  );
}
