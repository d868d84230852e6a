import type { ProfileRecord } from "../store";

// The records of the card endpoints, with the server's field names unchanged.
// A record that travels as a route parameter travels whole, so each keeps the
// fields it was not declared with.

/** A card's voucher type as the back end sends it along with the card. */
export interface CardVoucherType {
  cod_tipo_vale?: number;
  /** The voucher type's name, shown on the card face. */
  nm_tipo_vale?: string;
  [field: string]: unknown;
}

/**
 * One of the holder's cards, an element of the card list; the route parameter
 * `card` of the card screens. Every field but the number may be missing from a
 * reply: readers draw what is there.
 */
export interface CardRecord {
  /** The card's brand code; only cards of the running brand are listed. */
  cod_empresa?: number;
  /** The 16-digit card number: the key of every per-card call. */
  nm_cartao: string;
  /** Remaining balance, in reais. */
  saldo_restante_cartao?: number;
  /** Contracted credit amount, in reais: the last benefit. */
  saldo_contratado_cartao?: number;
  /** Validity date, shown as received. */
  data_validade?: string;
  tipo_vale?: CardVoucherType;
  /** The `VoucherTypes` code: it chooses the card's colours. */
  tipo_vale_cartao?: number;
  /** The card's client company; with the voucher type it chooses the colours. */
  cod_cliente_cartao?: number | string;
  /** True while the holder has locked the card. */
  BloqueioViaUsuario?: boolean;
  [field: string]: unknown;
}

/** Where a transaction happened. */
export interface TransactionEstablishment {
  fantasia?: string;
  /** The establishment category id, for the category icon. */
  tipo_estabelecimentoID?: number;
  [field: string]: unknown;
}

/** One entry of a card's statement. */
export interface TransactionRecord {
  /** The key of the details call, of the receipt and of the "Transaction" route; pass it back as received. */
  cod_transacao: number | string;
  estabelecimento?: TransactionEstablishment | null;
  /** Date and time text. */
  hora_transacao: string;
  /** Amount, in reais. */
  valor_transacao: number;
  /** 1 is a credit loaded onto the card; every other value is a purchase. */
  tipo: number;
  [field: string]: unknown;
}

/**
 * A card's statement for a period: the card with its holder (the profile's
 * shape) and the period's transactions, in the order received. It carries the
 * card password (`sen_cartao`): keep only `transacoes`, never store or log the rest.
 */
export interface TransactionsStatement extends ProfileRecord {
  transacoes: TransactionRecord[];
}

/** The details of one transaction. */
export interface TransactionDetailsRecord {
  Transacao: {
    cod_transacao: number | string;
    hora_transacao: string;
    valor_transacao: number;
    /** Shown in the establishment section as "Matricula". */
    cod_local_transacao?: number | string;
    [field: string]: unknown;
  };
  Pessoa: {
    nm_pessoa?: string;
    cel_pessoa?: string;
    cpf_pessoa?: string;
    [field: string]: unknown;
  };
  fantasia?: string;
  /** The establishment's CNPJ or CPF. */
  cnpj_cpf?: string;
  endereco?: string;
  cidade?: string;
  uf?: string;
  /** Decimal degrees; the reply may carry them as texts, so read them with `Number`. */
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

/** The next credit scheduled for a card. */
export interface NextCreditRecord {
  /** Date of the credit, shown through `simpleDate`. */
  data_agendamento: string;
  /** Its amount, in reais. */
  valor_agendamento: number;
  [field: string]: unknown;
}

/** The first and last day of a transactions query, both "yyyy-MM-dd". */
export interface Period {
  initial: string;
  final: string;
}
