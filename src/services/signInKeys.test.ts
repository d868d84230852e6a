/*
 * Covers how the three sign-in keys are written and read back, and what `cleanUser` removes.
 * Values pass through the fake secure store as JSON text, so some tests look at that raw text and
 * others at the parsed record. The `cleanUser` tests fill both the keys and the store slices
 * first, to show which of them a sign-out step touches.
 */
import * as SecureStore from "expo-secure-store";

import { sampleHolder } from "../../sandbox/src";
import { ProfileCreators, stateStore, UserCreators } from "../store";
import { fakeSecureStore } from "../../test/nativeFakes";
import { withSandbox } from "../../test/withSandbox";
import { cleanUser } from "./cleanUser";
import { signInWithSandbox } from "../../test/signIn";
import { getStoredToken, getStoredUser, readSignInKey, writeSignInKey } from "./signInKeys";

const sandbox = withSandbox();

beforeEach(() => fakeSecureStore.__reset());

describe("sign-in keys", () => {
  test("the stored user keeps exactly its three fields, in order", async () => {
    await writeSignInKey("user", {
      password: "1234",
      cardNumber: "6370950000000001",
      customerCode: 1001,
    });
    // Reads the raw text, since a comparison of parsed objects would not notice a changed field
    // order.
    expect(await SecureStore.getItemAsync("user")).toBe(
      '{"password":"1234","cardNumber":"6370950000000001","customerCode":1001}',
    );
    expect(await getStoredUser()).toEqual({
      password: "1234",
      cardNumber: "6370950000000001",
      customerCode: 1001,
    });
  });

  test("a token reply is stored whole, unread fields included", async () => {
    const reply = { access_token: "a", refresh_token: "r", token_type: "bearer", expires_in: 3600 };
    await writeSignInKey("token", reply);
    expect(await getStoredToken()).toEqual(reply);
  });

  test("a missing or unreadable key reads as nothing", async () => {
    expect(await readSignInKey("profile")).toBeNull();
    // Written past `writeSignInKey`, which could not produce broken JSON. The parse error is
    // caught, so the caller sees null, as for a missing key.
    await SecureStore.setItemAsync("token", "{not json");
    expect(await getStoredToken()).toBeNull();
  });

  test("a token reply of the back end fits the store's old per-value limit of 2048 bytes", async () => {
    const token = await signInWithSandbox(sandbox.current);
    // Counts UTF-8 bytes rather than characters, because the limit is in bytes and a character
    // outside ASCII takes more than one.
    const bytes = new TextEncoder().encode(JSON.stringify(token)).length;
    expect(bytes).toBeLessThan(2048);
  });
});

describe("cleanUser", () => {
  const profile = { nm_cartao: sampleHolder.cardNumber, sen_cartao: sampleHolder.password };

  beforeEach(async () => {
    // `since` defaults to the generation at the time of the call, so these writes are accepted
    // even after an earlier test has ended one.
    await writeSignInKey("token", { access_token: "a", refresh_token: "r" });
    await writeSignInKey("user", {
      password: "1234",
      cardNumber: sampleHolder.cardNumber,
      customerCode: 1001,
    });
    await writeSignInKey("profile", profile);
    stateStore.dispatch(UserCreators.set({}, sampleHolder.cardNumber, "", 1001));
    stateStore.dispatch(ProfileCreators.set(profile));
  });

  test("removes the three keys and resets the user slice, leaving the profile slice", async () => {
    await cleanUser();
    expect(
      await Promise.all(["token", "user", "profile"].map((k) => SecureStore.getItemAsync(k))),
    ).toEqual([null, null, null]);
    expect(stateStore.getState().user).toEqual({
      permissions: {},
      clientId: "",
      cardNumber: "",
      register: "",
      loaded: false,
    });
    expect(stateStore.getState().profile).toEqual({ data: profile, loaded: true });
  });

  test("a failed removal rejects before the user slice is reset", async () => {
    // Fails a single removal. The slice still holding the card number shows the order: keys first,
    // then the slice, so a failed removal does not look like a finished sign-out.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keystore locked"));
    await expect(cleanUser()).rejects.toThrow("keystore locked");
    expect(stateStore.getState().user.cardNumber).toBe(sampleHolder.cardNumber);
  });
});
