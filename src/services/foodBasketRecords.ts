// The food-basket price search's records, with the back end's field names
// exactly. Amounts are numbers in reais; dates are the back end's date-time texts.

/** One item of the food basket. */
export interface BasketItemRecord {
  /** Sent back as the item of an establishment search. */
  Id: number | string;
  /** The item's name, as the item picker shows it. */
  Descricao: string;
  [field: string]: unknown;
}

/** One establishment that prices the searched item. */
export interface BasketEstablishmentRecord {
  /** The row's id: key of list rows and map markers. */
  Id: number | string;
  /** The establishment's id: opens its full price list. */
  EstabelecimentoId: number | string;
  Estabelecimento: string;
  /** The whole address in one text. */
  EnderecoCompleto: string;
  Logradouro: string;
  Bairro: string;
  Cidade: string;
  /** The state's abbreviation. */
  Uf: string;
  Latitude: number;
  Longitude: number;
  /** Kilometres from the searched position; shown only when set and above zero. */
  Distancia: number | null;
  ValorMinimo: number;
  ObservacaoValorMinimo: string | null;
  /** Null or zero when the item has no highest price there. */
  ValorMaximo: number | null;
  ObservacaoValorMaximo: string | null;
  DataAtualizacao: string;
  /** Opening hours: one line per period, lines separated by "\n". */
  HorarioFuncionamento: string | null;
  CestaBasicaItem: BasketItemRecord;
  [field: string]: unknown;
}

/** One item priced at one establishment. */
export interface BasketEstablishmentItemRecord {
  /** The row's id: key of the list rows. */
  Id: number | string;
  CestaBasicaItem: BasketItemRecord;
  ValorMinimo: number;
  ObservacaoValorMinimo: string | null;
  /** Null or zero when the item has no highest price there. */
  ValorMaximo: number | null;
  ObservacaoValorMaximo: string | null;
  DataAtualizacao: string;
  [field: string]: unknown;
}
