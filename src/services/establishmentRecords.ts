// The accredited network's records, with the back end's field names exactly.
// Fields no screen reads are left to the index signature.

/** A fuel price as sent: a text with a decimal point ("5.49"); some replies send a number. */
export type FuelPrice = string | number | null;

/** One service of the price-comparison block: a fuel and its last price. */
export interface ComparedServicePrice {
  /** The key of the service's chip. */
  ServicoId: number;
  /** The chip's label. */
  NomeServico: string;
  PrecoPlataformaANP: unknown;
  /** The last price as a text with a decimal comma ("5,49"), or the number 0 when there is none. */
  UltimoPrecoAtualizado: string | number;
  DataUltimaAtualizacao: string | null;
  /** The best price of this fuel among the establishments. */
  MenorPrecoPraticado: boolean;
  UltimoPrecoMaiorPrecoANP: boolean;
  AlertaANP: boolean;
  [field: string]: unknown;
}

/** The price-comparison block of an establishment. */
export interface ConsultaPrecos {
  PrecosServicosAtualizadosEstabelecimento: unknown;
  ConsultaANPEstabelecimento: {
    EstabelecimentoId: number | string;
    Bloqueante: boolean;
    TipoNegociacao: unknown;
    DicionarioValorANPPorServico: Record<string, number>;
    [field: string]: unknown;
  } | null;
  ServicosPrecosComparados: ComparedServicePrice[];
  [field: string]: unknown;
}

/** What every search reply says of one establishment. */
interface EstablishmentFields {
  /** The terminal code: list key, and the terminal of the products call. */
  cod_terminal: number | string;
  nm_fantasia_posto: string;
  /** The category's display name; its icon is looked up by it. */
  tipo_estabelecimento: string;
  /** The category id; 1 is the filling station. */
  tipo_estabelecimentoID: number;
  end_posto: string;
  cidade: string;
  /** The state's abbreviation. */
  uf: string;
  /** Degrees; null for an establishment whose place is not known. */
  latitude_posto: number | null;
  longitude_posto: number | null;
  /** Distance from the searched position as a display text ("1,2 km"); position searches only. */
  dis?: string;
  estabelecimento_24horas: boolean;
  /** A wireless card terminal: shown as accepting NFC tags. */
  POSSemFio: boolean;
  tel1_posto: string;
  email_posto: string;
  horario_posto: string;
  /** When fuel prices were last updated, a display text; empty, "S/I" or absent when never. */
  dtPrecoComb?: string | null;
  gasolina?: FuelPrice;
  alcool?: FuelPrice;
  diesel?: FuelPrice;
  /** Diesel S10 as the back end sends it; read it through `dieselS10Of`. */
  diesels10?: FuelPrice;
  /** The other spelling some replies use. */
  dieselS10?: FuelPrice;
  isMenorPrecoGasolina?: boolean;
  isMenorPrecoAlcool?: boolean;
  isMenorPrecoDiesel?: boolean;
  isMenorPrecoDieselS10?: boolean;
  [field: string]: unknown;
}

/** An establishment as a search reply carries it, with or without its price block. */
export interface EstablishmentReplyRecord extends EstablishmentFields {
  ConsultaPrecos?: ConsultaPrecos | null;
}

/** An establishment as the service returns it: every record has its price block. */
export interface EstablishmentRecord extends EstablishmentFields {
  ConsultaPrecos: ConsultaPrecos;
}

/** One food-basket product of an establishment. */
export interface ProductItem {
  Id: number | string;
  Descricao: string;
  DataAtualizacao: string;
  /** Reais. */
  Preco: number;
  Promocao: boolean;
  [field: string]: unknown;
}

/** The `Result` of the products call. */
export interface EstablishmentProducts {
  Estabelecimento: {
    Fantasia: string;
    TipoEstabelecimento: string;
    Email: string;
    Telefone: string;
    TelefoneDois?: string | null;
    HorarioFuncionamento?: string | null;
    Endereco: string;
    Bairro: string;
    Cidade: string;
    Estado: string;
    /** On the list of permitted establishments: its products section shows even without items. */
    PertenceListaEstabelecimentosPermitidos: boolean;
    [field: string]: unknown;
  };
  /** Absent counts as empty. */
  Itens?: ProductItem[] | null;
  [field: string]: unknown;
}
