import { buildSeed, type Seed, type SeedOptions } from "./fixtures/seed";
import { emptyTokenStore, type TokenStore } from "./tokens";

/** Everything the sandbox's routes read and change; reset puts the seed back. */
export interface SandboxState {
  seed: Seed;
  tokens: TokenStore;
}

export function freshState(options: SeedOptions = {}): SandboxState {
  return { seed: buildSeed(options), tokens: emptyTokenStore() };
}
