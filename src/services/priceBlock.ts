import type {
  ComparedServicePrice,
  ConsultaPrecos,
  EstablishmentReplyRecord,
  FuelPrice,
} from "./establishmentRecords";

// The screens read fuel prices from the price-comparison block only. A search
// reply leaves it out for establishments without a comparison, so the
// service fills in a default block made from the record's own fuel fields.

type FuelFields = Pick<
  EstablishmentReplyRecord,
  | "diesels10"
  | "dieselS10"
  | "gasolina"
  | "alcool"
  | "diesel"
  | "isMenorPrecoGasolina"
  | "isMenorPrecoAlcool"
  | "isMenorPrecoDiesel"
  | "isMenorPrecoDieselS10"
>;

const isGiven = (price: FuelPrice | undefined): price is string | number =>
  price !== undefined && price !== null && price !== "";

/** The Diesel S10 price, whichever of its two spellings the reply used (`diesels10` first). */
export function dieselS10Of(record: FuelFields): FuelPrice | undefined {
  return isGiven(record.diesels10) ? record.diesels10 : record.dieselS10;
}

/** A price with its first "." turned into ","; the number 0 when there is none. */
export function priceText(price: FuelPrice | undefined): string | 0 {
  // Made a text first: some replies send the price as a number.
  return isGiven(price) ? String(price).replace(".", ",") : 0;
}

/** The four fuels of the default block, in the order of their chips. */
const DEFAULT_SERVICES: readonly {
  ServicoId: number;
  NomeServico: string;
  price: (record: FuelFields) => FuelPrice | undefined;
  best: (record: FuelFields) => boolean | undefined;
}[] = [
  {
    ServicoId: 1,
    NomeServico: "Gasolina",
    price: (r) => r.gasolina,
    best: (r) => r.isMenorPrecoGasolina,
  },
  {
    ServicoId: 2,
    NomeServico: "Alcool",
    price: (r) => r.alcool,
    best: (r) => r.isMenorPrecoAlcool,
  },
  {
    ServicoId: 3,
    NomeServico: "Diesel",
    price: (r) => r.diesel,
    best: (r) => r.isMenorPrecoDiesel,
  },
  {
    ServicoId: 4,
    NomeServico: "Diesel S10",
    price: dieselS10Of,
    best: (r) => r.isMenorPrecoDieselS10,
  },
];

/** The block an establishment without one gets, from its terminal and fuel fields. */
export function defaultPriceBlock(
  record: FuelFields & Pick<EstablishmentReplyRecord, "cod_terminal">,
): ConsultaPrecos {
  return {
    PrecosServicosAtualizadosEstabelecimento: null,
    ConsultaANPEstabelecimento: {
      EstabelecimentoId: record.cod_terminal,
      Bloqueante: false,
      TipoNegociacao: null,
      DicionarioValorANPPorServico: { Alcool: 0, Gasolina: 0, Diesel: 0, DieselS10: 0 },
    },
    ServicosPrecosComparados: DEFAULT_SERVICES.map((service): ComparedServicePrice => ({
      ServicoId: service.ServicoId,
      NomeServico: service.NomeServico,
      PrecoPlataformaANP: null,
      UltimoPrecoAtualizado: priceText(service.price(record)),
      DataUltimaAtualizacao: null,
      MenorPrecoPraticado: service.best(record) ?? false,
      UltimoPrecoMaiorPrecoANP: false,
      AlertaANP: false,
    })),
  };
}

/**
 * Gives every establishment of a search reply without a price block the
 * default one, in place, and returns the reply itself. A record that came
 * with a block keeps it unchanged; an empty list or a reply that is not a
 * list is returned as it came.
 */
export function completePriceBlock<T>(reply: T): T {
  if (!Array.isArray(reply)) return reply;
  for (const record of reply as EstablishmentReplyRecord[]) {
    if (record.ConsultaPrecos == null) record.ConsultaPrecos = defaultPriceBlock(record);
  }
  return reply;
}
