import { startSandbox, type Sandbox } from "../sandbox/src";

/**
 * Starts the sandbox for this test file on the worker's port (the app's
 * settings already point there), resets it after every test and stops it at
 * the end. Use the returned handle inside tests, never at module level.
 */
export function withSandbox(): { readonly current: Sandbox } {
  const handle = {} as { current: Sandbox };
  beforeAll(async () => {
    handle.current = await startSandbox({ port: Number(process.env.SANDBOX_TEST_PORT) });
  });
  afterEach(() => handle.current?.reset());
  afterAll(async () => {
    await handle.current?.close();
  });
  return handle;
}
