import { getSecureItem, removeSecureItems, setSecureItem } from "../platform/secureStorage";
import type { ProfileRecord } from "../store";
import { signedOutFailure } from "./api/failures";

// A signed-in holder is these three keys. Each holds one JSON text and all
// three live in protected credential storage: "token" holds the bearer and
// refresh tokens, "user" and "profile" the card password.

/** The body of a successful token request, stored whole; other fields are kept unread. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

/** What the client needs to sign the holder in again when the token has expired. */
export interface StoredUser {
  password: string;
  /** Digits only. */
  cardNumber: string;
  /** Sent again as `clienteId` at a renewal. */
  customerCode: number | string;
  /** Never written by the sign-in; read by the user service for the `user` slice. */
  register?: string;
}

interface SignInRecords {
  token: TokenResponse;
  user: StoredUser;
  profile: ProfileRecord;
}

export type SignInKey = keyof SignInRecords;

export const signInKeys: readonly SignInKey[] = ["token", "user", "profile"];

/** The record under a sign-in key; a missing or unreadable key reads as nothing. */
export async function readSignInKey<K extends SignInKey>(key: K): Promise<SignInRecords[K] | null> {
  const text = await getSecureItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as SignInRecords[K];
  } catch {
    return null;
  }
}

// Each sign-in has a generation, which `cleanUser` ends. A renewal, sign-in or
// profile load that began before a sign-out may finish after it: what it
// would store then belongs to a holder who has left, so it is refused.
let generation = 0;

/** The current sign-in's generation; callers keep it to write under it later. */
export const signInGeneration = (): number => generation;

/** Ends the current sign-in: writes begun under it are refused from now on. */
export function endSignInGeneration(): void {
  generation += 1;
}

/** Fails with the authentication message when the sign-in of `since` has ended. */
export function assertSignedInSince(since: number): void {
  if (since !== generation) throw signedOutFailure();
}

// Writes and removals reach the storage one after another, in the order they
// were asked for, so a removal always lands after every write asked before it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn(operation: () => Promise<void>): Promise<void> {
  const turn = queue.then(operation);
  queue = turn.catch(() => undefined);
  return turn;
}

/**
 * Stores a record under its key, unless the sign-in it was begun under (the
 * current one by default) has ended by the time the write's turn comes.
 */
export function writeSignInKey<K extends SignInKey>(
  key: K,
  record: SignInRecords[K],
  since: number = generation,
): Promise<void> {
  return inTurn(async () => {
    assertSignedInSince(since);
    await setSecureItem(key, JSON.stringify(record));
  });
}

/** Removes all three keys in one request. */
export function removeSignInKeys(): Promise<void> {
  return inTurn(() => removeSecureItems(signInKeys));
}

export const getStoredToken = () => readSignInKey("token");
export const getStoredUser = () => readSignInKey("user");
