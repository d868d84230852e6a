import * as SecureStore from "expo-secure-store";

// Protected credential storage: the keychain on iOS, values encrypted with a
// keystore key on Android. Items stay on this device (no backup migration).
//
// Values are stored whole: this version of the store enforces no per-value
// size on either platform (the 2048-byte figure of older versions was only an
// iOS warning, since removed), so nothing is split or compressed.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

/** Removes all the keys; fails when any removal fails. */
export async function removeSecureItems(keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key, options)));
}
