import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { phoneFormat } from "../../utils/formatters";
import { TEXTS } from "./texts";

const isFilled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== "";

export interface InformationBlock {
  key: "phone" | "email" | "hours" | "address";
  label: string;
  /** The value to show, or null for "Não informado". */
  value: string | null;
  /** Each word's first letter raised (the address only: "Não informado" stays as written). */
  capitalized: boolean;
}

const BLOCKS: readonly {
  key: InformationBlock["key"];
  value: (record: EstablishmentRecord) => string | null;
  capitalized?: boolean;
}[] = [
  {
    key: "phone",
    value: (r) => (isFilled(r.tel1_posto) ? phoneFormat(r.tel1_posto) : null),
  },
  { key: "email", value: (r) => (isFilled(r.email_posto) ? String(r.email_posto) : null) },
  {
    key: "hours",
    value: (r) => (isFilled(r.horario_posto) ? String(r.horario_posto).trim() || null : null),
  },
  {
    key: "address",
    value: (r) =>
      [r.end_posto, r.cidade, r.uf].every(isFilled)
        ? `${r.end_posto}, ${r.cidade} - ${r.uf}`
        : null,
    capitalized: true,
  },
];

/** Phone, e-mail, opening hours and address, each with its own rule for a missing value. */
export function informationBlocks(record: EstablishmentRecord): InformationBlock[] {
  return BLOCKS.map((block) => {
    const value = block.value(record);
    return {
      key: block.key,
      label: TEXTS.labels[block.key],
      value,
      capitalized: Boolean(block.capitalized) && value !== null,
    };
  });
}
