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

/**
 * Waits until the sandbox has received `count` requests for `path` (any path
 * when absent), so a test can act while they are still being answered.
 */
export async function untilRequested(sandbox: Sandbox, path?: string, count = 1): Promise<void> {
  const received = () => sandbox.control.requestsTo(path).length;
  for (let tries = 0; received() < count; tries++) {
    if (tries > 300) throw new Error(`the sandbox got ${received()} of ${count} requests`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
