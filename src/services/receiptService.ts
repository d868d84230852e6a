import { apiClient, type ApiEnvelope } from "./api";
import { readEnvelope } from "./envelope";
import { sortedQueryString } from "./query";

const RECEIPT_PATH = "/api/vale/GetComprovanteByCodTransacao";

/**
 * A transaction's payment receipt: a PNG picture in base64, as the back end
 * sends it in the reply's `Message`; the empty text when the transaction has
 * none. The code may come from outside (a pushed notification), so it goes
 * encoded, after the brand's code (the query's keys are sorted). A reply
 * that carries `Errors` throws, and so does a failed request.
 */
export async function getProofByCode(
  cod_transacao: number | string,
  codEmpresa: number,
): Promise<string> {
  const path = `${RECEIPT_PATH}?${sortedQueryString({ codEmpresa, cod_transacao })}`;
  const receipt = readEnvelope(await apiClient.get<ApiEnvelope<unknown>>(path))?.Message;
  return typeof receipt === "string" ? receipt : "";
}
