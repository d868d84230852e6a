import type { RootStackParamList } from "../../routes/types";
import type { TransactionDetailsRecord } from "../../services/cardService";
import { knownPosition } from "../../utils/establishmentPosition";
import {
  capitalize,
  capitalizeFirstLetters,
  compactFullDate,
  cpfHideFormat,
} from "../../utils/formatters";
import { TEXTS } from "./texts";

/** How a row shares its width: the label's part and the value's part. */
export interface RowShares {
  label: number;
  value: number;
}

export interface DetailsRow {
  key: string;
  label: string;
  /** The value as drawn. */
  value: string;
  /** The kit's row shares (label two parts, value one) unless given. */
  shares?: RowShares;
}

export interface DetailsSection {
  key: string;
  title: string;
  rows: DetailsRow[];
}

const NAME_SHARES: RowShares = { label: 1, value: 2 };
const ESTABLISHMENT_SHARES: RowShares = { label: 1, value: 3 };
const EVEN_SHARES: RowShares = { label: 1, value: 1 };

const textOf = (value: unknown): string =>
  typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";

/** A field as drawn: each word's first letter raised, "-" when empty or absent. */
const shown = (value: unknown): string => capitalizeFirstLetters(textOf(value)) || TEXTS.missing;

/** City and state as one line, each "-" when missing: "São Paulo - SP". */
function cityLine(cidade: unknown, uf: unknown): string {
  const city = capitalize(textOf(cidade)) || TEXTS.missing;
  const state = textOf(uf).toUpperCase() || TEXTS.missing;
  return `${city} - ${state}`;
}

/**
 * The three sections of a transaction's details, every value as drawn. A
 * record missing its sale or its holder shows "-" in their rows; the CPF
 * of a holder without one stays empty.
 */
export function transactionSections(details: TransactionDetailsRecord): DetailsSection[] {
  const sale: Partial<TransactionDetailsRecord["Transacao"]> = details.Transacao ?? {};
  const holder = details.Pessoa;
  return [
    {
      key: "sale",
      title: TEXTS.sale,
      rows: [
        {
          key: "date",
          label: TEXTS.dateTime,
          value: compactFullDate(sale.hora_transacao) || TEXTS.missing,
        },
        { key: "code", label: TEXTS.code, value: shown(sale.cod_transacao) },
      ],
    },
    {
      key: "user",
      title: TEXTS.user,
      rows: [
        { key: "name", label: TEXTS.name, value: shown(holder?.nm_pessoa), shares: NAME_SHARES },
        { key: "phone", label: TEXTS.phone, value: shown(holder?.cel_pessoa) },
        {
          key: "cpf",
          label: TEXTS.cpf,
          value: holder ? cpfHideFormat(holder.cpf_pessoa) : TEXTS.missing,
        },
      ],
    },
    {
      key: "establishment",
      title: TEXTS.establishment,
      rows: [
        { key: "name", label: TEXTS.name, value: shown(details.fantasia) },
        { key: "cnpj", label: TEXTS.cnpj, value: shown(details.cnpj_cpf) },
        { key: "terminal", label: TEXTS.terminal, value: shown(sale.cod_local_transacao) },
        { key: "street", label: TEXTS.street, value: shown(details.endereco) },
        {
          key: "city",
          label: TEXTS.city,
          value: cityLine(details.cidade, details.uf),
          shares: EVEN_SHARES,
        },
      ].map((row) => ({ shares: ESTABLISHMENT_SHARES, ...row })),
    },
  ];
}

const asReceived = (value: unknown): string =>
  value === null || value === undefined ? "" : String(value);

export type TransactionPlace = RootStackParamList["TransactionMap"];

/**
 * Where the transaction happened, as the map screen takes it: the
 * coordinates as numbers, the name and the address as received; null when
 * the record holds no coordinates to centre a map on (absent, or the back
 * end's 0 for unknown).
 */
export function transactionPlace(details: TransactionDetailsRecord): TransactionPlace | null {
  const position = knownPosition(details.latitude, details.longitude);
  if (!position) return null;
  const [endereco, cidade, uf] = [details.endereco, details.cidade, details.uf].map(asReceived);
  return {
    ...position,
    name: asReceived(details.fantasia),
    address: `${endereco}, ${cidade} - ${uf}`,
  };
}
