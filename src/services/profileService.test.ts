/*
 * Loads the profile and changes contact data against the sandbox, signed in before every test. A
 * profile lives in two places, the store's slice and the "profile" key of secure storage, so the
 * loading tests look at both after a success and after a refused envelope. The contact-data tests
 * compare the raw bodies sent and then read the sandbox's holder to see whether the change was
 * applied.
 */
import * as SecureStore from "expo-secure-store";

import { profileRecordOf, sampleHolder, SANDBOX_CODE } from "../../sandbox/src";
import { fail } from "../../sandbox/src/envelope";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { ProfileCreators, stateStore, type ProfileRecord } from "../store";
import {
  cleanProfile,
  confirmCodeByUpdateData,
  getProfile,
  PROFILE_MISSING,
  updateRegistrationData,
} from "./profileService";
import { writeSignInKey } from "./signInKeys";

const sandbox = withSandbox();
const API = "/korvane/v2";
const PROFILE_PATH = `${API}/api/vale/GetTransacoesByCartaoEData`;

const requests = () => sandbox.current.control.requests;
/**
 * Searches the seed again at each call, so a test can compare the holder before and after a
 * confirmation.
 */
const holder = () =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === sampleHolder.cardNumber)!;

/**
 * Has a different card number from the sample holder, so a failed load that overwrote it would
 * show.
 */
const earlier: ProfileRecord = {
  nm_cartao: "6370950000009999",
  pessoaVale: { nm_pessoa: "ANTES" },
};

// The order matters: resetting storage after the sign-in would wipe what it stored, and clearing
// the requests before it would leave its own calls in the list.
beforeEach(async () => {
  fakeSecureStore.__reset();
  stateStore.dispatch(ProfileCreators.unset());
  await signInWithSandbox(sandbox.current);
  sandbox.current.control.clearRequests();
});

describe("getProfile", () => {
  test("asks for the card's statement of one fixed past day, then sets the slice and storage", async () => {
    await getProfile(sampleHolder.cardNumber);
    expect(requests().map((r) => `${r.method} ${r.target}`)).toEqual([
      `GET ${PROFILE_PATH}?nm_cartao=${sampleHolder.cardNumber}&dataInicio=2020-07-01&dataFim=2020-07-01&bloqueados=false`,
    ]);
    const profile = profileRecordOf(sampleHolder);
    expect(stateStore.getState().profile).toEqual({ data: profile, loaded: true });
    expect(JSON.parse((await SecureStore.getItemAsync("profile"))!)).toEqual(profile);
  });

  // Only an exactly null Errors is a success; the server's own text is never shown.
  test.each<[string, unknown, string]>([
    ["Errors absent", { Result: profileRecordOf(sampleHolder), Message: "" }, "Erro desconhecido"],
    ["Errors with texts", fail("Cartão bloqueado"), "Erro desconhecido"],
    [
      "Errors empty",
      { Result: profileRecordOf(sampleHolder), Errors: [], Message: "" },
      "Erro desconhecido",
    ],
    ["Errors false", { Result: profileRecordOf(sampleHolder), Errors: false }, "Erro desconhecido"],
    ["an empty body", "", "Erro desconhecido"],
    ["Errors null and Result null", { Result: null, Errors: null, Message: "" }, PROFILE_MISSING],
    ["Errors null and no Result", { Errors: null, Message: "" }, PROFILE_MISSING],
  ])("%s fails, changing neither the slice nor storage", async (_n, body, message) => {
    // Both places are filled first, so a failure that emptied them is caught as well as one that
    // overwrote them.
    stateStore.dispatch(ProfileCreators.set(earlier));
    await writeSignInKey("profile", earlier);
    sandbox.current.fault({ path: PROFILE_PATH, status: 200, body });
    // Given an Error object, `toThrow` compares the whole message; a plain string would also
    // accept a longer text that contains it.
    await expect(getProfile(sampleHolder.cardNumber)).rejects.toThrow(new Error(message));
    expect(stateStore.getState().profile).toEqual({ data: earlier, loaded: true });
    expect(JSON.parse((await SecureStore.getItemAsync("profile"))!)).toEqual(earlier);
  });

  test("the client's failures pass through unchanged", async () => {
    // The client rejects before the envelope is looked at. Its text for a 404 differs from the
    // recovery client's, which gives "Erro desconhecido".
    sandbox.current.fault({ path: PROFILE_PATH, status: 404, body: {} });
    await expect(getProfile(sampleHolder.cardNumber)).rejects.toThrow(new Error("Nada encontrado"));
    expect(stateStore.getState().profile.loaded).toBe(false);
  });
});

test("cleanProfile empties the slice and leaves the stored profile", async () => {
  // Loads first, so that storage holds a profile which the clean-up could wrongly remove.
  await getProfile(sampleHolder.cardNumber);
  cleanProfile();
  expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
  expect(await SecureStore.getItemAsync("profile")).not.toBeNull();
});

describe("contact-data change by code", () => {
  const SEND_PATH = `${API}/api/vale/enviar-codigo-atualizacao-cadastral`;

  // An empty phone is falsy, so the e-mail becomes `destino`. An omitted card number is sent as
  // null, because the parameter defaults to null; undefined would drop the key from the JSON.
  test.each<[string, Parameters<typeof updateRegistrationData>, string]>([
    [
      "an empty phone sends the e-mail",
      ["", "novo@exemplo.test"],
      '{"destino":"novo@exemplo.test","codEmpresa":1,"numeroCartao":null}',
    ],
    [
      "a phone wins over the e-mail",
      ["11912345678", "novo@exemplo.test"],
      '{"destino":"11912345678","codEmpresa":1,"numeroCartao":null}',
    ],
    [
      "a card number goes along when given",
      ["11912345678", "", sampleHolder.cardNumber],
      `{"destino":"11912345678","codEmpresa":1,"numeroCartao":"${sampleHolder.cardNumber}"}`,
    ],
  ])("%s", async (_n, args, raw) => {
    await expect(updateRegistrationData(...args)).resolves.toBe(true);
    expect(requests().map((r) => [r.method, r.target, r.rawBody])).toEqual([
      ["POST", SEND_PATH, raw],
    ]);
  });

  test("the right code changes the contact data; a wrong one fails with the server's text", async () => {
    await updateRegistrationData("11912345678", "");
    await expect(confirmCodeByUpdateData(sampleHolder.personCode, "000000")).rejects.toThrow(
      new Error("Código inválido ou expirado."),
    );
    // The wrong code changed nothing, and the pending change survives it: the right code is
    // accepted next.
    expect(holder().mobile).toBe(sampleHolder.mobile);

    await expect(confirmCodeByUpdateData(sampleHolder.personCode, SANDBOX_CODE)).resolves.toBe(
      true,
    );
    expect(requests().at(-1)?.rawBody).toBe(
      `{"codPessoa":${sampleHolder.personCode},"codigo":"${SANDBOX_CODE}"}`,
    );
    // The confirmation carries just the person code and the typed code, so the new number can only
    // come from the earlier send.
    expect(holder().mobile).toBe("11912345678");
  });

  test("a refused destination fails with the server's text", async () => {
    // With no phone, the text without an "@" is sent as the destination; the refusal comes from
    // the back end, as the service does not check the format.
    await expect(updateRegistrationData("", "sem-arroba")).rejects.toThrow(
      new Error("Informe um e-mail ou celular válido."),
    );
  });
});
