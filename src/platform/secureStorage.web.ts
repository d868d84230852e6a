// The web has no protected credential storage: localStorage, sessionStorage
// and IndexedDB are readable by any script of the page and kept in the clear.
// So on the web the sign-in keys live in this page's memory only, and a
// reload signs the holder out.
const memory = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function removeSecureItems(keys: readonly string[]): Promise<void> {
  for (const key of keys) memory.delete(key);
}
