import { buildSeed, type Seed } from "./fixtures/seed";

/** Everything the sandbox's routes read and change; reset puts the seed back. */
export interface SandboxState {
  seed: Seed;
}

export function freshState(): SandboxState {
  return { seed: buildSeed() };
}
