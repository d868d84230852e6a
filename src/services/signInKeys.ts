import { getSecureItem, removeSecureItems, setSecureItem } from "../platform/secureStorage";
import type { ProfileRecord } from "../store";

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

export function writeSignInKey<K extends SignInKey>(
  key: K,
  record: SignInRecords[K],
): Promise<void> {
  return setSecureItem(key, JSON.stringify(record));
}

/** Removes all three keys in one request. */
export function removeSignInKeys(): Promise<void> {
  return removeSecureItems(signInKeys);
}

export const getStoredToken = () => readSignInKey("token");
export const getStoredUser = () => readSignInKey("user");
