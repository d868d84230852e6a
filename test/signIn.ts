import axios from "axios";

import {
  makeSystemCredentials,
  profileRecordOf,
  sampleHolder,
  type Holder,
  type Sandbox,
  type TokenReply,
} from "../sandbox/src";
import { writeSignInKey, type StoredUser } from "../src/services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../src/store";

/** The "user" key the sign-in stores for a holder. */
export const storedUserOf = (holder: Holder): StoredUser => ({
  password: holder.password,
  cardNumber: holder.cardNumber,
  customerCode: holder.customerCode,
});

/** A holder's token straight from the sandbox, asked for the way the app's sign-in does. */
export async function requestHolderToken(
  sandbox: Sandbox,
  holder: Holder = sampleHolder,
): Promise<TokenReply> {
  // axios, not fetch: under jest-expo the global fetch is the native (mocked) one.
  const body = new URLSearchParams({
    grant_type: "password",
    username: holder.cardNumber,
    password: holder.password,
  }).toString();
  const reply = await axios.post<TokenReply>(`${sandbox.url}/korvane/v2/issuer/token`, body, {
    headers: {
      "Content-Type": "application/json",
      tokenSistema: makeSystemCredentials().userSystemToken,
      clienteId: String(holder.customerCode),
      isVale: "1",
      codEmpresa: String(holder.companyId),
    },
    transformRequest: [(data: string) => data],
  });
  return reply.data;
}

/** Leaves the holder signed in as the sign-in service would: "token" and "user" stored. */
export async function signInWithSandbox(
  sandbox: Sandbox,
  holder: Holder = sampleHolder,
): Promise<TokenReply> {
  const token = await requestHolderToken(sandbox, holder);
  await writeSignInKey("token", { ...token });
  await writeSignInKey("user", storedUserOf(holder));
  return token;
}

/**
 * A holder signed in as the tab frame leaves them: the sign-in keys stored
 * and the `user` and `profile` slices of the app's store set.
 */
export async function signedInSession(
  sandbox: Sandbox,
  holder: Holder = sampleHolder,
): Promise<TokenReply> {
  const token = await signInWithSandbox(sandbox, holder);
  const profile = profileRecordOf(holder);
  await writeSignInKey("profile", profile);
  stateStore.dispatch(UserCreators.set({}, holder.cardNumber, "", holder.customerCode));
  stateStore.dispatch(ProfileCreators.set(profile));
  return token;
}
