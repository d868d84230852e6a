import { buildSeed, type Seed } from "./fixtures/seed";
import { emptyTokenStore, type TokenStore } from "./tokens";

/** Everything the sandbox's routes read and change; reset puts the seed back. */
export interface SandboxState {
  seed: Seed;
  tokens: TokenStore;
}

export function freshState(): SandboxState {
  return { seed: buildSeed(), tokens: emptyTokenStore() };
}
