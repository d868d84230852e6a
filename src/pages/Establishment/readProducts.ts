import { FailureTexts, firstErrorText, type ApiEnvelope } from "../../services/api";
import type { EstablishmentProducts, ProductItem } from "../../services/establishmentsService";

export type EstablishmentBlock = EstablishmentProducts["Estabelecimento"];

/**
 * The establishment and its products out of the products call's reply. A
 * reply without `Result` fails with the server's first error text; one whose
 * `Result` has no establishment fails as nothing found, so the page never
 * waits for a block that is not coming.
 */
export function readProducts(reply: ApiEnvelope<EstablishmentProducts> | null | undefined): {
  block: EstablishmentBlock;
  products: ProductItem[];
} {
  const result = reply?.Result;
  if (result === undefined || result === null) {
    throw new Error(firstErrorText(reply) ?? FailureTexts.unknown);
  }
  if (!result.Estabelecimento) throw new Error(FailureTexts.notFound);
  return { block: result.Estabelecimento, products: result.Itens ?? [] };
}
