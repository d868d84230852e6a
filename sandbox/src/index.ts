export { startSandbox, type Sandbox, type SandboxOptions } from "./server";
export type { Fault, LoggedRequest } from "./control";
export type { TokenReply, TokenSubject } from "./tokens";
export * from "./fixtures";
