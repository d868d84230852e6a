import { companyId } from "../config/brands";
import { ProfileCreators, stateStore, type ProfileRecord } from "../store";
import { apiClient, FailureTexts, type ApiEnvelope } from "./api";
import { resultOf } from "./envelope";
import { queryString } from "./query";
import { assertSignedInSince, signInGeneration, writeSignInKey } from "./signInKeys";

// The holder's profile (the signed-in card with its holder) in the `profile`
// slice and under "profile", and the contact-data change by code.

export const PROFILE_MISSING = "Não foi possível carregar os dados do cartão.";

/** The statement call asked for one fixed past day: only the card and its holder are wanted. */
const PROFILE_PERIOD = { dataInicio: "2020-07-01", dataFim: "2020-07-01", bloqueados: false };

/**
 * Loads the profile into the slice, then into storage. Any `Errors` other
 * than exactly null fails with the generic text, never the server's. A reply
 * without a record fails too, so no screen is ever handed a missing profile.
 * A sign-out while the reply is on its way leaves both slice and storage alone.
 */
export async function getProfile(cardNumber: string): Promise<void> {
  const since = signInGeneration();
  const path = `/api/vale/GetTransacoesByCartaoEData?${queryString({
    nm_cartao: cardNumber,
    ...PROFILE_PERIOD,
  })}`;
  const envelope = (await apiClient.get<ApiEnvelope<ProfileRecord | null>>(path)).data;
  if (envelope?.Errors !== null) throw new Error(FailureTexts.unknown);
  const profile = envelope.Result;
  if (profile === null || typeof profile !== "object") throw new Error(PROFILE_MISSING);
  assertSignedInSince(since);
  stateStore.dispatch(ProfileCreators.set(profile));
  await writeSignInKey("profile", profile, since);
}

/** Empties the slice; the stored profile stays for the next sign-in screen. */
export function cleanProfile(): void {
  stateStore.dispatch(ProfileCreators.unset());
}

/** Sends a confirmation code to the new phone number when given, else to the new e-mail. */
export async function updateRegistrationData(
  phone: string | null | undefined,
  email: string | null | undefined,
  numeroCartao: string | null = null,
): Promise<unknown> {
  const body = { destino: phone ? phone : email, codEmpresa: companyId, numeroCartao };
  return resultOf(
    await apiClient.post<ApiEnvelope<unknown>>(
      "/api/vale/enviar-codigo-atualizacao-cadastral",
      body,
    ),
  );
}

/** Applies the contact-data change when the code is right; the result is then truthy. */
export async function confirmCodeByUpdateData(
  codPessoa: number | string,
  codigo: string,
): Promise<unknown> {
  return resultOf(
    await apiClient.post<ApiEnvelope<unknown>>("/api/vale/confirmar-codigo-atualizacao-cadastral", {
      codPessoa,
      codigo,
    }),
  );
}
